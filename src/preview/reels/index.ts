// Preview reels, sign-in, profile and account: the screens and the sheet the preview app mounts.
export { LoginScreen } from "./login/LoginScreen";
export { ReelsScreen } from "./feed/ReelsScreen";
export { ProfileScreen } from "./profile/ProfileScreen";
export { CreateScreen } from "./create/CreateScreen";
export type { LiveEligibility } from "./create/createRules";
export { AccountSheet } from "./account/AccountSheet";
