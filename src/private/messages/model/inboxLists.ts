import { MAX_PENDING_PRIVATE_MESSAGES } from "@/foundation";

import type { ServerConversation } from "./types";

/**
 * Requests are the open requests the user may answer; threads are everything not addressed to the
 * user as a request, less rejections the user made. An incoming request the user cannot answer is
 * in neither. Both keep the server's order.
 */
export function splitInbox(
  conversations: readonly ServerConversation[] | undefined,
  userId: number,
): { requests: ServerConversation[]; threads: ServerConversation[] } {
  const all = conversations ?? [];
  return {
    requests: all.filter((c) => c.isIncomingRequest && c.canRespond),
    threads: all.filter((c) => !c.isIncomingRequest && !(c.requestStatus === "rejected" && c.initiatorId !== userId)),
  };
}

export function threadPreview(conversation: ServerConversation, userId: number): string {
  const last = conversation.lastMessage;
  if (!last) return "ابدأ المحادثة الآن";
  return `${last.senderId === userId ? "أنت" : last.senderName}: ${last.content}`;
}

export function threadStatusLine(conversation: ServerConversation): string {
  const peer = conversation.peer.displayName;
  if (conversation.requestStatus === "rejected") return `تم رفض الطلب من ${peer}`;
  if (conversation.requestStatus === "pending") {
    return `بانتظار موافقة ${peer} (${conversation.sentPendingCount}/${MAX_PENDING_PRIVATE_MESSAGES})`;
  }
  return new Date(conversation.updatedAt).toLocaleString("ar");
}
