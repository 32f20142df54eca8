/*
 * Works out from a thread's direction, flags and messages whether its user may send now and how
 * many messages are left. The first matching case decides: no thread, rejected, incoming, open,
 * then outgoing and still waiting.
 */
import type { LocalThread, PendingMessageQuota } from "./types";

export const MAX_PENDING_PRIVATE_MESSAGES = 4;

export class PendingMessageLimitError extends Error {
  constructor() {
    super(
      `وصلت إلى الحد الأقصى (${MAX_PENDING_PRIVATE_MESSAGES} رسائل) — لا يمكنك الإرسال مجددًا حتى يقبل الطرف الآخر المحادثة أو يضيفك.`,
    );
    this.name = "PendingMessageLimitError";
  }
}

/**
 * Handed out as a copy each time, so a caller that changes its result does not alter later ones.
 */
const OPEN: PendingMessageQuota = {
  accepted: true,
  isIncomingRequest: false,
  rejected: false,
  sentPending: 0,
  remaining: Infinity,
  blocked: false,
};

export function getPendingMessageQuota(thread?: LocalThread | null): PendingMessageQuota {
  if (!thread) {
    return {
      accepted: false,
      isIncomingRequest: false,
      rejected: false,
      sentPending: 0,
      remaining: MAX_PENDING_PRIVATE_MESSAGES,
      blocked: false,
    };
  }
  const own = thread.messages.filter((message) => message.sender === "me").length;
  // Tested before acceptance and replies, so a rejected thread stays blocked whatever else it
  // holds.
  if (thread.rejected) {
    return {
      accepted: false,
      isIncomingRequest: false,
      rejected: true,
      sentPending: own,
      remaining: 0,
      blocked: true,
    };
  }
  if (thread.direction === "incoming") {
    // An unaccepted request is blocked until it is accepted; replying does not accept it.
    if (thread.accepted) return { ...OPEN };
    return {
      accepted: false,
      isIncomingRequest: true,
      rejected: false,
      sentPending: 0,
      remaining: 0,
      blocked: true,
    };
  }
  // A reply from the other side counts as acceptance.
  if (thread.accepted || thread.messages.some((message) => message.sender === "peer")) {
    return { ...OPEN };
  }
  // With 3 own messages 1 remains; with 6 the subtraction gives -2, raised to 0.
  return {
    accepted: false,
    isIncomingRequest: false,
    rejected: false,
    sentPending: own,
    remaining: Math.max(0, MAX_PENDING_PRIVATE_MESSAGES - own),
    blocked: own >= MAX_PENDING_PRIVATE_MESSAGES,
  };
}
