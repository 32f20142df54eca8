export { CaptureStudio } from "./studio/CaptureStudio";
