/*
 * Serves ThemeLab at `/dev/theme-lab` through the default export.
 */
import { ThemeLab } from "@/labs/template";

export default ThemeLab;
