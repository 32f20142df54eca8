import { hasOwnEntry } from "../ownEntry";
import type { RepairedGiftSource, RepairedGiftSourceTable } from "./types";

/** How much larger a repaired scene plays when compact and without a frame. */
export const REPAIRED_GIFT_DISPLAY_SCALE = 1.35;

/** While on, a v2 spec on the demo list stays unavailable. */
export const repairedGiftSourceOverrideActive = true;

export const repairedGiftSources: RepairedGiftSourceTable = Object.freeze({
  "v3-lion-king": Object.freeze({
    file: "assets/gifts/packed-alpha/lion-king.mp4",
    duration: 10.125,
    kind: "full-environment",
    evidence:
      "أُصلح على هذا الجهاز بنموذج لإزالة الخلفية وFFmpeg. بيان المصدر: assets/gifts/packed-alpha/lion-king.source.json بتاريخ 2027-01-01، SHA-256: fda6f915322c7d9a12f6ed96f4a431b825be376072a9bb901485fdc31a5d3a46. الملف النشط: assets/gifts/packed-alpha/lion-king.mp4 بتاريخ 2027-01-01، SHA-256: 4a07f633fe79a6e75fcc3650e54df7d99f53e05dabb713a97f88a67cd5e21121.",
  }),
  "v3-zorva-galaxy": Object.freeze({
    file: "assets/gifts/packed-alpha/zorva-galaxy.mp4",
    duration: 12.25,
    kind: "full-environment",
    evidence:
      "أُصلح على هذا الجهاز باستخدام FFmpeg لقناع بخلفية سوداء. بيان المصدر: assets/gifts/packed-alpha/zorva-galaxy.source.json بتاريخ 2027-01-01، SHA-256: 8811d1fb6269b3704f4ee35cf7e3e7f9a908de94b9bf2554a05badcec8ee7a80. الملف النشط: assets/gifts/packed-alpha/zorva-galaxy.mp4 بتاريخ 2027-01-01، SHA-256: 486926a58fd0fdfac85484d3b2c3903474201127c35d688b64f054a69ebce171.",
  }),
} satisfies Record<string, RepairedGiftSource>);

// Folders and the file name: ASCII letters, digits, "_" and "-" only, so no
// "..", no hidden dots and no upper-case ".MP4" can slip through.
const REPAIRED_FILE = /^assets\/gifts\/(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.mp4$/;

/**
 * The table's own entry for the id, only when every field is sound; a broken
 * entry counts as absent rather than half-used.
 */
export function getRepairedGiftSource(
  id: string,
  table: RepairedGiftSourceTable = repairedGiftSources,
): RepairedGiftSource | undefined {
  if (typeof id !== "string" || !hasOwnEntry(table, id)) return undefined;
  const entry: unknown = table[id];
  if (typeof entry !== "object" || entry === null) return undefined;
  const { file, duration, kind, evidence } = entry as Record<string, unknown>;
  if (kind !== "full-environment") return undefined;
  if (typeof file !== "string" || !REPAIRED_FILE.test(file)) return undefined;
  if (typeof duration !== "number" || !Number.isFinite(duration) || duration <= 0) return undefined;
  if (typeof evidence !== "string" || evidence.trim() === "") return undefined;
  return entry as RepairedGiftSource;
}

export function isRepairedGiftAvailable(
  id: string,
  table: RepairedGiftSourceTable = repairedGiftSources,
): boolean {
  return getRepairedGiftSource(id, table) !== undefined;
}
