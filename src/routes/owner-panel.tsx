/*
 * Serves OwnerPanelScreen at `/owner-panel` through the default export.
 */
import { OwnerPanelScreen } from "@/private/ownerPanel";

export default OwnerPanelScreen;
