import type { Loader } from "@/preview/shell";

// The screens and the sheet the preview app mounts, each loaded the first time it is drawn.
export const liveScreens = {
  SoloScreen: () => import("./LiveScreen").then((m) => m.SoloScreen),
  DuoScreen: () => import("./LiveScreen").then((m) => m.DuoScreen),
  QuadScreen: () => import("./LiveScreen").then((m) => m.QuadScreen),
} satisfies Record<string, Loader>;

export const liveSheets = {
  LiveSettingsSheet: () => import("./LiveSettingsSheet").then((m) => m.LiveSettingsSheet),
};
