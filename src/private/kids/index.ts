export { ZorvaKidsScreen } from "./ZorvaKidsScreen";
