/*
 * Turns a conversation's request status and sent count into how many messages the user may still
 * send and whether sending is blocked.
 */
import { MAX_PENDING_PRIVATE_MESSAGES, type PendingMessageQuota } from "@/foundation";

import type { ServerConversation } from "./types";

/** Where the request stands for the signed-in user, from the first page's conversation. */
export function conversationQuota(conversation: ServerConversation | undefined): PendingMessageQuota {
  const base = { accepted: false, isIncomingRequest: false, rejected: false };
  // Without a conversation the full allowance applies, so nothing is blocked before the first page
  // arrives.
  if (!conversation) return { ...base, sentPending: 0, remaining: MAX_PENDING_PRIVATE_MESSAGES, blocked: false };
  const sentPending = conversation.sentPendingCount;
  if (conversation.requestStatus === "accepted") return { ...base, accepted: true, sentPending: 0, remaining: Infinity, blocked: false };
  if (conversation.requestStatus === "rejected") return { ...base, rejected: true, sentPending, remaining: 0, blocked: true };
  // Must precede the count below: a request awaiting the user's answer blocks sending even with 0
  // sent.
  if (conversation.isIncomingRequest && conversation.canRespond) {
    return { ...base, isIncomingRequest: true, sentPending, remaining: 0, blocked: true };
  }
  return {
    ...base,
    sentPending,
    remaining: Math.max(0, MAX_PENDING_PRIVATE_MESSAGES - sentPending),
    blocked: sentPending >= MAX_PENDING_PRIVATE_MESSAGES,
  };
}
