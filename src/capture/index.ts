export { CaptureStudio } from "./studio/CaptureStudio";
export { FaceFiltersRoute } from "./faceFilters/FaceFiltersRoute";
