/*
 * Serves CaptureStudio at `/capture`, the path the dock's plus pushes.
 */
import { CaptureStudio } from "@/capture";

export default CaptureStudio;
