/*
 * Serves FaceFiltersRoute at `/face-filters` through the default export.
 */
import { FaceFiltersRoute } from "@/capture";

export default FaceFiltersRoute;
