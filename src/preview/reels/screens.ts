import type { Loader } from "@/preview/shell";

// The screens and the sheet the preview app mounts, each loaded the first time it is drawn.
export const reelsScreens = {
  LoginScreen: () => import("./login/LoginScreen").then((m) => m.LoginScreen),
  ReelsScreen: () => import("./feed/ReelsScreen").then((m) => m.ReelsScreen),
  ProfileScreen: () => import("./profile/ProfileScreen").then((m) => m.ProfileScreen),
  CreateScreen: () => import("./create/CreateScreen").then((m) => m.CreateScreen),
} satisfies Record<string, Loader>;

export const reelsSheets = {
  AccountSheet: () => import("./account/AccountSheet").then((m) => m.AccountSheet),
};
