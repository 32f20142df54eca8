import { chatTimestampToMillis, filterChatDisplayAfter } from "../rules/chatTime";
import type { RoomChatLine, RoomMessageRow } from "../model/types";
import { stripBidiControls, userText } from "@/foundation";

/** The longest message, in characters; the in-app keyboard can type past any field limit. */
export const MAX_MESSAGE_CHARS = 280;

const PREVIEW_PREFIX = "local-chat-";

export const isPreviewLine = (line: RoomChatLine) => line.id.startsWith(PREVIEW_PREFIX);
/** A server line's id is its row id in digits: only those can be reported. */
export const isServerLine = (line: RoomChatLine) => /^\d+$/.test(line.id);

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
