/*
 * Serves CrystalReference at `/crystal-reference` through the default export.
 */
import { CrystalReference } from "@/labs/crystal";

export default CrystalReference;
