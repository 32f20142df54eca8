// Preview reels, sign-in, profile and account.
export { LoginScreen, handleForName } from "./LoginScreen";
export { ReelsScreen, flipReel } from "./ReelsScreen";
export { ProfileScreen } from "./ProfileScreen";
export { CreateScreen } from "./CreateScreen";
export { AccountSheet, accountLine } from "./AccountSheet";
