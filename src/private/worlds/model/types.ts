import type { PrivateWorldCategory } from "@/catalog";

/** "owner" marks the owner; any other role is a plain member. */
export type WorldRole = "owner" | (string & {});

/** One world of the page's list. */
export type PrivateWorldSummary = { id: string; title: string; myRole: WorldRole };

export type PrivateWorldMember = { userId: number; displayName: string; role: WorldRole };

/** What `privateWorlds.get` answers: the world as the caller sees it and its members, the owner included. */
export type PrivateWorldDetail = {
  world: { title: string; category: PrivateWorldCategory; myRole: WorldRole };
  members: PrivateWorldMember[];
};

export type PrivateWorldMessage = { id: number | string; senderName: string; content: string };

/** One page of a world's chat, oldest message first; `nextCursor` names the next older page. */
export type PrivateWorldMessagePage = { messages: PrivateWorldMessage[]; nextCursor?: number | null };

export type PrivateWorldInvite = { code: string; expiresAt: Date | number | string; privacyWarning: string };
