// Preview reels, sign-in, profile and account: the screens and the sheet the preview app mounts.
export { LoginScreen } from "./login/LoginScreen";
export { ReelsScreen } from "./feed/ReelsScreen";
export { ProfileScreen } from "./ProfileScreen";
export { CreateScreen } from "./CreateScreen";
export { AccountSheet } from "./account/AccountSheet";
