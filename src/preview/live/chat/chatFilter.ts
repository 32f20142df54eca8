import type { ChatMsg } from "../model/demoCast";

/** The local name as mentions compare it: trimmed, one leading at-sign dropped, lower case. */
export function mentionKey(name: string): string {
  return name.trim().replace(/^@/, "").toLocaleLowerCase();
}

/** A line mentions the local user when its text holds the name, with or without an at-sign. */
export function mentions(text: string, own: string): boolean {
  return own !== "" && text.toLocaleLowerCase().includes(own);
}

/** The lines a viewer sees: not hidden by a clear, not from a muted or banned sender. */
export function visibleLines(
  msgs: readonly ChatMsg[],
  hidden: ReadonlySet<number>,
  muted: readonly string[],
  banned: readonly string[],
): ChatMsg[] {
  return msgs.filter((m) => !hidden.has(m.id) && !muted.includes(m.user) && !banned.includes(m.user));
}
