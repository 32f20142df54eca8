export { ThemeLab } from "./ThemeLab";
