import { isLocalThreadId } from "@/foundation";

export type ConversationIdClass = { kind: "local" } | { kind: "server"; id: string } | { kind: "invalid" };

const SERVER_ID = /^[0-9a-fA-F]{32}$/;

/** Decided from the id as given, never trimmed: a server id is sent in lower case. */
export function classifyConversationId(id: string): ConversationIdClass {
  if (isLocalThreadId(id)) return { kind: "local" };
  if (SERVER_ID.test(id)) return { kind: "server", id: id.toLowerCase() };
  return { kind: "invalid" };
}
