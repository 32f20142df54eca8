/** How often the room hides the chat lines shown so far, on this device only. */
export const LIVE_CHAT_DISPLAY_CLEAR_INTERVAL_MS = 900_000;

/** A chat time (a date, milliseconds or a date text) in milliseconds; 0 when it cannot be read. */
export function chatTimestampToMillis(value: unknown): number {
  const ms =
    value instanceof Date ? value.getTime() : typeof value === "number" ? value : Date.parse(String(value));
  return Number.isFinite(ms) ? ms : 0;
}

/** The lines still shown after a cut-off (0 or an unusable value: none); a line of unknown time goes with any cut-off. */
export function filterChatDisplayAfter<T extends { createdAt: number }>(rows: readonly T[], cutoff: number): T[] {
  if (!Number.isFinite(cutoff) || cutoff <= 0) return [...rows];
  return rows.filter((row) => Number.isFinite(row.createdAt) && row.createdAt >= cutoff);
}
