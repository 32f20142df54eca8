/*
 * Serves PrivateCallPreview at `/private-call-preview` through the default export.
 */
import { PrivateCallPreview } from "@/private/callPreview";

export default PrivateCallPreview;
