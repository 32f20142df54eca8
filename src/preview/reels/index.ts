// Preview reels, sign-in, profile and account: the screens and the sheet the preview app mounts.
export { reelsScreens, reelsSheets } from "./screens";
export type { LiveEligibility } from "./create/createRules";
