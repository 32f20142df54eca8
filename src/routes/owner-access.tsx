/*
 * Serves OwnerAccessRedirect at `/owner-access` through the default export.
 */
import { OwnerAccessRedirect } from "@/foundation";

export default OwnerAccessRedirect;
