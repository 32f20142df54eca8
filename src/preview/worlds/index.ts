// Preview worlds.
export { WorldsHubScreen, worldTarget } from "./WorldsHubScreen";
export { KidsWorldScreen } from "./KidsWorldScreen";
export { PrivateWorldScreen, privateWorld, type PrivateWorld } from "./PrivateWorldScreen";
export { CallScreen } from "./CallScreen";
export { SportsChannelScreen, SportsSignupScreen } from "./SportsChannelScreen";
