export { CrystalPreview } from "./preview/CrystalPreview";
export { CrystalReference } from "./reference/CrystalReference";
