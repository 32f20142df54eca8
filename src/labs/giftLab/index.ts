export { GiftLab } from "./GiftLab";
