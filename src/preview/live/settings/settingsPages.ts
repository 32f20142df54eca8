/*
 * Names the settings pages and tells, for each, how tall its sheet is and whether it belongs to
 * the shell's owner pages.
 */
import { OWNER_PAGES } from "@/preview/shell";

export type SettingsPageId =
  | null
  | "viewer"
  | "stream"
  | "camera"
  | "filters"
  | "music"
  | "mod"
  | "levels"
  | "audio"
  | "wishes"
  | "ghost"
  | "fallback-image"
  | "guests";

const TALL: ReadonlySet<SettingsPageId> = new Set(["filters", "music", "mod", "levels", "guests", "fallback-image"]);

/** The sheet's height on a page, design units. */
export function settingsSheetHeight(page: SettingsPageId): number {
  // Null is not in the set, so it gets 1000.
  return TALL.has(page) ? 1180 : 1000;
}

export function isOwnerOnlyPage(page: SettingsPageId): boolean {
  return page !== null && OWNER_PAGES.includes(page);
}
