/*
 * Serves GiftLab at `/gift-lab` through the default export.
 */
import { GiftLab } from "@/labs";

export default GiftLab;
