import { chatTimestampToMillis, filterChatDisplayAfter } from "../rules/chatTime";
import type { RoomChatLine, RoomMessageRow } from "../model/types";
import { stripBidiControls, userText } from "@/foundation";

/** The longest message, in characters; the in-app keyboard can type past any field limit. */
export const MAX_MESSAGE_CHARS = 280;

const PREVIEW_PREFIX = "local-chat-";

export const isPreviewLine = (line: RoomChatLine) => line.id.startsWith(PREVIEW_PREFIX);
/** A server line's id is its row id in digits: only those can be reported. */
export const isServerLine = (line: RoomChatLine) => /^\d+$/.test(line.id);

/** From this many characters on, the composer shows how many of the limit it holds. */
export const COUNT_SHOWN_FROM = 240;

/**
 * The composer's text as typed, held to the message limit by whole characters: the field refuses
 * a 281st character itself, but the in-app keyboard appends without one, and a cut made only at
 * sending would drop the end without a word.
 */
export function capComposer(text: string): string {
  const chars = Array.from(text);
  return chars.length <= MAX_MESSAGE_CHARS ? text : chars.slice(0, MAX_MESSAGE_CHARS).join("");
}

/** "265/280" near the limit, else null. */
export function composerCount(text: string): string | null {
  const length = Array.from(text).length;
  return length >= COUNT_SHOWN_FROM ? `${length}/${MAX_MESSAGE_CHARS}` : null;
}

/**
 * The composer's text as it is sent: without bidirectional controls, trimmed, cut to the message
 * limit by whole characters; "" when nothing in it would show.
 */
export function messageText(text: string): string {
  return Array.from(userText(text)).slice(0, MAX_MESSAGE_CHARS).join("");
}

export function serverChatLines(rows: readonly RoomMessageRow[]): RoomChatLine[] {
  return rows.map((row) => ({
    id: String(row.id),
    name: stripBidiControls(row.senderName || ""),
    text: stripBidiControls(row.content),
    createdAt: chatTimestampToMillis(row.createdAt),
  }));
}

export function previewLine(text: string, now: number, ghost: boolean): RoomChatLine {
  return { id: `${PREVIEW_PREFIX}${now}`, name: ghost ? "" : "أنت • معاينة", text, createdAt: now };
}

/** A preview line keeps the five newest rows before it. */
export function addPreviewLine(rows: readonly RoomChatLine[], line: RoomChatLine): RoomChatLine[] {
  return [...rows.slice(-5), line];
}

/** A rival line replaces its own id and keeps the four newest others. */
export function addRivalLine(rows: readonly RoomChatLine[], line: RoomChatLine): RoomChatLine[] {
  return [...rows.filter((r) => r.id !== line.id).slice(-4), line];
}

/**
 * What the chat shows. A signed-out viewer's preview lines stand after the first server line, as
 * the two newest local rows; rival lines alone merge with the server lines by time, so they never
 * hide a signed-in viewer's messages. The display cut-off applies last.
 */
export function roomChatDisplay(
  server: readonly RoomChatLine[],
  local: readonly RoomChatLine[],
  cutoff: number,
): RoomChatLine[] {
  let list: RoomChatLine[];
  if (local.some(isPreviewLine)) list = [...server.slice(0, 1), ...local.slice(-2)];
  else if (local.length) list = [...server, ...local].sort((a, b) => a.createdAt - b.createdAt);
  else list = [...server];
  return filterChatDisplayAfter(list, cutoff);
}
