/** A conversation as the inbox and the first page of a conversation answer it; only these fields are read. */
export type ServerConversation = {
  id: string;
  peer: { displayName: string };
  lastMessage?: { senderId: number; senderName: string; content: string } | null;
  requestStatus: "accepted" | "pending" | "rejected" | (string & {});
  sentPendingCount: number;
  updatedAt: Date | string;
  isIncomingRequest: boolean;
  canRespond: boolean;
  initiatorId: number;
};

/** One account found by name. */
export type UserSearchResult = { id: number; displayName: string };

export type ServerMessage = {
  id: number | string;
  senderId: number;
  senderName: string;
  content: string;
  createdAt: Date | string;
};

/** One page of a conversation, oldest message first; `nextCursor` names the next older page. */
export type ConversationPage = {
  conversation?: ServerConversation;
  messages: ServerMessage[];
  nextCursor?: number | null;
};

/** What the message list draws for one message. */
export type MessageRow = {
  key: string;
  mine: boolean;
  senderName: string;
  content: string;
  createdAt: string;
};
