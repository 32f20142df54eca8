/*
 * Serves CrystalPreview at `/crystal-preview` through the default export.
 */
import { CrystalPreview } from "@/labs/crystal";

export default CrystalPreview;
