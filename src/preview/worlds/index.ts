// Preview worlds: the screens the shell mounts.
export { WorldsHubScreen } from "./hub/WorldsHubScreen";
export { KidsWorldScreen } from "./gate/KidsWorldScreen";
export { PrivateWorldScreen } from "./gate/PrivateWorldScreen";
export { CallScreen } from "./call/CallScreen";
export { SportsChannelScreen, SportsSignupScreen } from "./sports/SportsChannelScreen";
