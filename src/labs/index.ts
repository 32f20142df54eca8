export { DemoRound } from "./demoRound";
export { GiftLab } from "./giftLab";
export { DemoCreatorProfile } from "./creator";
