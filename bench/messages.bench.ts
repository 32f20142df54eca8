import { inboxOf } from "../server/privateMessages/conversations";
import { messagePage } from "../server/privateMessages/messages";
import { openDatabase, type Db } from "../server/store/db";
import { figure, goal } from "./lib/goals";
import { describeSpread, median } from "./lib/stats";
import { timeCalls } from "./lib/timeCalls";

const CONVERSATIONS = 1_000;

type Store = { db: Db; me: number; busiest: string; middleCursor: number };

/**
 * A user with 1,000 conversations and `messages` stored in all: half of them in one conversation,
 * the rest spread over the others, so both the busiest conversation and the whole store grow.
 */
function buildStore(messages: number): Store {
  const db = openDatabase(":memory:");
  const now = Date.now();
  const addUser = db.prepare("INSERT INTO users (open_id, email, name, created_at, last_signed_in) VALUES (?, ?, ?, ?, ?)");
  const addConversation = db.prepare(
    `INSERT INTO conversations (id, initiator_id, addressee_id, status, pending_count, created_at, updated_at)
     VALUES (?, ?, ?, 'accepted', 0, ?, ?)`,
  );
  const addMember = db.prepare("INSERT INTO conversation_members (conversation_id, user_id, listed, updated_at) VALUES (?, ?, 1, ?)");
  const addMessage = db.prepare("INSERT INTO messages (conversation_id, sender_id, content, created_at) VALUES (?, ?, ?, ?)");
  const ids: string[] = [];
  let me = 0;
  db.transaction(() => {
    me = Number(addUser.run("bench-me", "me@bench.local", "المستخدم", now, now).lastInsertRowid);
    for (let i = 0; i < CONVERSATIONS; i++) {
      const peer = Number(addUser.run(`bench-${i}`, `peer${i}@bench.local`, `عضو ${i}`, now, now).lastInsertRowid);
      const id = i.toString(16).padStart(32, "0");
      // Half the conversations were started by the user, half by the peer.
      if (i % 2) addConversation.run(id, me, peer, now, now + i);
      else addConversation.run(id, peer, me, now, now + i);
      addMember.run(id, me, now + i);
      addMember.run(id, peer, now + i);
      ids.push(id);
    }
    const busiest = Math.floor(messages / 2);
    for (let m = 0; m < messages; m++) {
      const conversation = m < busiest ? ids[0]! : ids[1 + (m % (CONVERSATIONS - 1))]!;
      addMessage.run(conversation, me, `رسالة ${m}`, now + m);
    }
    db.exec("UPDATE conversations SET last_message_id = (SELECT MAX(id) FROM messages WHERE conversation_id = conversations.id)");
  })();
  // A cursor halfway down the busiest conversation: a page from its middle.
  const inBusiest = db.prepare<[string], { id: number }>("SELECT id FROM messages WHERE conversation_id = ? ORDER BY id").all(ids[0]!);
  return { db, me, busiest: ids[0]!, middleCursor: inBusiest[Math.floor(inBusiest.length / 2)]!.id };
}

function measure(store: Store) {
  const { db, me, busiest, middleCursor } = store;
  return {
    "first page": timeCalls(() => messagePage(db, me, busiest)),
    "middle page": timeCalls(() => messagePage(db, me, busiest, middleCursor)),
    inbox: timeCalls(() => inboxOf(db, me)),
  };
}

export default async function messagesBench(): Promise<void> {
  const small = buildStore(1_000);
  const large = buildStore(100_000);
  try {
    const atSmall = measure(small);
    const atLarge = measure(large);
    for (const name of Object.keys(atSmall) as (keyof typeof atSmall)[]) {
      figure(`messages ${name} at 1k messages`, median(atSmall[name]), "µs");
      // One page or one inbox costs the same however many messages are stored beside it.
      goal(`messages ${name} at 100k / 1k messages`, median(atLarge[name]) / median(atSmall[name]), {
        atMost: 1.5,
        unit: "x",
        detail: describeSpread(atLarge[name], 0, "µs"),
      });
    }
  } finally {
    small.db.close();
    large.db.close();
  }
}
