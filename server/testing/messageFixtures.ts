import { createUser, findUserByEmail } from "../auth/users";
import { respondToRequest, startConversation } from "../privateMessages/conversations";
import { sendMessage } from "../privateMessages/messages";
import type { Db } from "../store/db";

/** The fixture's accounts beside the seeded ones, by role. */
const PEERS = {
  quiet: { email: "nour@zorva.local", name: "نور" },
  waiting: { email: "hala@zorva.local", name: "هالة" },
  full: { email: "yousef@zorva.local", name: "يوسف" },
  friend: { email: "zed@zorva.local", name: "Zed" },
  refuser: { email: "mona@zorva.local", name: "Mona" },
  refused: { email: "karim@zorva.local", name: "كريم" },
  asking: { email: "salma@zorva.local", name: "سلمى" },
} as const;

export type MessageFixtures = {
  /** The account every fixture conversation belongs to (the seeded "ليلى"). */
  owner: number;
  users: Record<keyof typeof PEERS, number>;
  conversations: {
    /** Started by the owner, nothing sent yet: hidden from its addressee. */
    pending0: string;
    pending3: string;
    pending4: string;
    accepted: string;
    /** Started by the owner and rejected by the peer. */
    rejectedByPeer: string;
    /** Started by the peer and rejected by the owner. */
    rejectedByOwner: string;
    /** Started by the peer with two messages: the owner's open request. */
    incoming: string;
  };
};

function account(db: Db, email: string, name: string): number {
  return (findUserByEmail(db, email) ?? createUser(db, { email, name })).id;
}

/**
 * Conversations of every request state around the seeded "ليلى", built through the store's own
 * operations so that counts and times are what real calls would leave. Each step is a second apart.
 */
export function seedMessageFixtures(db: Db, start = Date.now() - 3_600_000): MessageFixtures {
  let clock = start;
  const tick = () => (clock += 1_000);
  const owner = account(db, "layla@zorva.local", "ليلى");
  const users = Object.fromEntries(
    Object.entries(PEERS).map(([role, peer]) => [role, account(db, peer.email, peer.name)]),
  ) as MessageFixtures["users"];
  const open = (from: number, to: number) => startConversation(db, from, to, tick());
  const send = (from: number, id: string, count: number, text = "مرحبا") => {
    for (let i = 1; i <= count; i++) sendMessage(db, from, id, `${text} ${i}`, tick());
  };

  const pending0 = open(owner, users.quiet);
  const pending3 = open(owner, users.waiting);
  send(owner, pending3, 3);
  const pending4 = open(owner, users.full);
  send(owner, pending4, 4);
  const accepted = open(users.friend, owner);
  send(users.friend, accepted, 1, "أهلًا");
  respondToRequest(db, owner, accepted, "accept", tick());
  send(owner, accepted, 1, "رد");
  const rejectedByPeer = open(owner, users.refuser);
  send(owner, rejectedByPeer, 2);
  respondToRequest(db, users.refuser, rejectedByPeer, "reject", tick());
  const rejectedByOwner = open(users.refused, owner);
  send(users.refused, rejectedByOwner, 1);
  respondToRequest(db, owner, rejectedByOwner, "reject", tick());
  const incoming = open(users.asking, owner);
  send(users.asking, incoming, 2, "طلب");

  return { owner, users, conversations: { pending0, pending3, pending4, accepted, rejectedByPeer, rejectedByOwner, incoming } };
}
