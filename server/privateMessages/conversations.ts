import { TRPCError } from "@trpc/server";
import { prepared, type Db } from "../store/db";
import { newHexId } from "../store/ids";

/** Messages an initiator may send before the addressee accepts the request. */
export const MAX_PENDING_MESSAGES = 4;
/** The most conversations one inbox answer lists, newest first. */
export const INBOX_CAP = 100;

export type RequestStatus = "pending" | "accepted" | "rejected";

export type ConversationRow = {
  id: string;
  initiator_id: number;
  addressee_id: number;
  status: RequestStatus;
  pending_count: number;
  last_message_id: number | null;
  created_at: number;
  updated_at: number;
};

/** A conversation row with its peer's name and its newest message, as the answers need it. */
type ListedRow = ConversationRow & {
  peer_id: number;
  peer_name: string;
  m_id: number | null;
  m_sender_id: number | null;
  m_sender_name: string | null;
  m_content: string | null;
  m_created_at: number | null;
};

export const MESSAGE_TEXTS = {
  notFound: "المحادثة غير موجودة.",
  self: "لا يمكنك بدء محادثة مع نفسك.",
  unknownUser: "لم يُعثر على هذا الحساب.",
  ownRequest: "لا يمكنك الرد على طلب أرسلته بنفسك.",
  decided: "تم البت في طلب المراسلة من قبل.",
  rejected: "تم رفض طلب المراسلة؛ لا يمكن إرسال رسائل في هذه المحادثة.",
  acceptFirst: "اقبل طلب المراسلة أولًا لتتمكن من الرد.",
  limit: (peer: string) =>
    `وصلت إلى الحد الأقصى (${MAX_PENDING_MESSAGES} رسائل) — لا يمكنك الإرسال مجددًا حتى يقبل ${peer} المحادثة أو يضيفك.`,
} as const;

/** The name others see; an account that never set one still reads as a member. */
export function displayNameOf(name: string | null | undefined): string {
  return name?.trim() || "عضو ZORVA";
}

const LISTED = `SELECT c.*, p.id AS peer_id, p.name AS peer_name,
    m.id AS m_id, m.sender_id AS m_sender_id, s.name AS m_sender_name, m.content AS m_content, m.created_at AS m_created_at
  FROM conversations c
  JOIN users p ON p.id = CASE WHEN c.initiator_id = @me THEN c.addressee_id ELSE c.initiator_id END
  LEFT JOIN messages m ON m.id = c.last_message_id
  LEFT JOIN users s ON s.id = m.sender_id`;

const SQL = {
  byId: "SELECT * FROM conversations WHERE id = ?",
  listedById: `${LISTED} WHERE c.id = @id`,
  byPair: `SELECT * FROM conversations
    WHERE min(initiator_id, addressee_id) = min(@a, @b) AND max(initiator_id, addressee_id) = max(@a, @b)`,
  // A walk down the caller's own index rows, newest first, that stops at the cap: the cost of one
  // inbox whatever the number of conversations or messages stored.
  inbox: `${LISTED.replace("FROM conversations c", "FROM conversation_members cm JOIN conversations c ON c.id = cm.conversation_id")}
    WHERE cm.user_id = @me AND cm.listed = 1
    ORDER BY cm.updated_at DESC, cm.conversation_id DESC LIMIT @cap`,
  userName: "SELECT id, name FROM users WHERE id = ?",
  insert: `INSERT INTO conversations (id, initiator_id, addressee_id, status, pending_count, created_at, updated_at)
    VALUES (@id, @initiator, @addressee, 'pending', 0, @now, @now)`,
  insertMember: "INSERT INTO conversation_members (conversation_id, user_id, listed, updated_at) VALUES (?, ?, ?, ?)",
  takeOver: "UPDATE conversations SET initiator_id = @initiator, addressee_id = @addressee, updated_at = @now WHERE id = @id",
  listMember: "UPDATE conversation_members SET listed = ?, updated_at = ? WHERE conversation_id = ? AND user_id = ?",
  decide: "UPDATE conversations SET status = ?, updated_at = ? WHERE id = ? AND status = 'pending'",
  touchMembers: "UPDATE conversation_members SET updated_at = ? WHERE conversation_id = ?",
} as const;

/** Both participants' rows move to the top of their inboxes; `listAddressee` also lists the addressee's. */
export function touchConversation(db: Db, row: ConversationRow, now: number, listAddressee = false): void {
  prepared(db, SQL.touchMembers).run(now, row.id);
  if (listAddressee) prepared(db, SQL.listMember).run(1, now, row.id, row.addressee_id);
}

/**
 * Whether the user may see the conversation: its initiator always, its addressee only once the
 * initiator sent something, so a link that starts a conversation by itself never reaches anyone.
 */
export function visibleTo(row: ConversationRow, userId: number): boolean {
  return row.initiator_id === userId || (row.addressee_id === userId && row.last_message_id !== null);
}

/** The conversation when the user may see it; a foreign or unknown id reads the same. */
export function conversationFor(db: Db, id: string, userId: number): ConversationRow {
  const row = prepared<[string], ConversationRow>(db, SQL.byId).get(id);
  if (!row || !visibleTo(row, userId)) throw new TRPCError({ code: "NOT_FOUND", message: MESSAGE_TEXTS.notFound });
  return row;
}

export function peerIdOf(row: ConversationRow, userId: number): number {
  return row.initiator_id === userId ? row.addressee_id : row.initiator_id;
}

export function peerNameOf(db: Db, row: ConversationRow, userId: number): string {
  return displayNameOf(userNamed(db, peerIdOf(row, userId))?.name);
}

function toConversation(row: ListedRow, me: number) {
  const incoming = row.addressee_id === me;
  return {
    id: row.id,
    peer: { id: row.peer_id, displayName: displayNameOf(row.peer_name) },
    lastMessage:
      row.m_id === null
        ? null
        : {
            id: row.m_id,
            senderId: row.m_sender_id!,
            senderName: displayNameOf(row.m_sender_name),
            content: row.m_content!,
            createdAt: new Date(row.m_created_at!),
          },
    requestStatus: row.status,
    sentPendingCount: row.pending_count,
    updatedAt: new Date(row.updated_at),
    isIncomingRequest: incoming && row.status !== "accepted",
    canRespond: incoming && row.status === "pending",
    initiatorId: row.initiator_id,
  };
}

export type ServerConversationRecord = ReturnType<typeof toConversation>;

function userNamed(db: Db, id: number): { id: number; name: string } | undefined {
  return prepared<[number], { id: number; name: string }>(db, SQL.userName).get(id);
}

export function inboxOf(db: Db, me: number): ServerConversationRecord[] {
  return prepared<{ me: number; cap: number }, ListedRow>(db, SQL.inbox)
    .all({ me, cap: INBOX_CAP })
    .map((row) => toConversation(row, me));
}

/** One conversation in the inbox's form, for a user who may see it. */
export function conversationRecord(db: Db, id: string, me: number): ServerConversationRecord {
  return toConversation(prepared<{ me: number; id: string }, ListedRow>(db, SQL.listedById).get({ me, id })!, me);
}

/** The pair's conversation, or a new pending one started by `me`. */
export function startConversation(db: Db, me: number, userId: number, now = Date.now()): string {
  if (userId === me) throw new TRPCError({ code: "BAD_REQUEST", message: MESSAGE_TEXTS.self });
  return db.transaction(() => {
    if (!userNamed(db, userId)) throw new TRPCError({ code: "NOT_FOUND", message: MESSAGE_TEXTS.unknownUser });
    const existing = prepared<{ a: number; b: number }, ConversationRow>(db, SQL.byPair).get({ a: me, b: userId });
    if (!existing) {
      const id = newHexId();
      prepared(db, SQL.insert).run({ id, initiator: me, addressee: userId, now });
      prepared(db, SQL.insertMember).run(id, me, 1, now);
      prepared(db, SQL.insertMember).run(id, userId, 0, now);
      return id;
    }
    // A request nobody wrote in yet is hidden from its addressee: when the addressee starts the pair's
    // conversation, it becomes theirs rather than a second, invisible one.
    if (existing.status === "pending" && existing.last_message_id === null && existing.addressee_id === me) {
      prepared(db, SQL.takeOver).run({ id: existing.id, initiator: me, addressee: userId, now });
      prepared(db, SQL.listMember).run(1, now, existing.id, me);
      prepared(db, SQL.listMember).run(0, now, existing.id, userId);
    }
    return existing.id;
  }).immediate();
}

/** The addressee accepts or rejects a pending request; a rejection is final. */
export function respondToRequest(db: Db, me: number, id: string, decision: "accept" | "reject", now = Date.now()): RequestStatus {
  return db.transaction(() => {
    const row = conversationFor(db, id, me);
    if (row.addressee_id !== me) throw new TRPCError({ code: "FORBIDDEN", message: MESSAGE_TEXTS.ownRequest });
    if (row.status !== "pending") throw new TRPCError({ code: "CONFLICT", message: MESSAGE_TEXTS.decided });
    const status: RequestStatus = decision === "accept" ? "accepted" : "rejected";
    prepared(db, SQL.decide).run(status, now, id);
    touchConversation(db, row, now);
    return status;
  }).immediate();
}
