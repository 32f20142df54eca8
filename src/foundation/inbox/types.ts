export type LocalMessage = {
  id: string;
  sender: "me" | "peer";
  senderName: string;
  content: string;
  createdAt: string;
};

export type LocalThreadWorld = "community" | "friends" | "family" | "work";

/** A private thread kept on the device only; its id starts with "dm:". */
export type LocalThread = {
  id: string;
  peerName: string;
  peerHandle: string;
  /** Absent on a thread opened by a first send; readers take it as "community". */
  world?: LocalThreadWorld;
  direction: "incoming" | "outgoing";
  accepted: boolean;
  rejected?: boolean;
  updatedAt: string;
  /** Oldest first. */
  messages: LocalMessage[];
};

/** What a thread allows its sender now. */
export type PendingMessageQuota = {
  accepted: boolean;
  isIncomingRequest: boolean;
  rejected: boolean;
  sentPending: number;
  remaining: number;
  blocked: boolean;
};

export type CommunityAccount = { name: string; handle: string };
