import type { Loader } from "@/preview/shell";

// The screens and the sheet the preview app mounts, each loaded the first time it is drawn.
export const liveScreens = {
  SoloScreen: () => import("./screens/SoloScreen").then((m) => m.SoloScreen),
  DuoScreen: () => import("./battle/BattleScreen").then((m) => m.DuoScreen),
  QuadScreen: () => import("./battle/BattleScreen").then((m) => m.QuadScreen),
} satisfies Record<string, Loader>;

export const liveSheets = {
  LiveSettingsSheet: () => import("./settings/LiveSettingsSheet").then((m) => m.LiveSettingsSheet),
};
