/*
 * Times reading a page of one private world's messages in two in-memory stores, one built with 100
 * times the messages of the other. Each store is filled first, then its first and middle pages are
 * timed, and the medians are compared as a ratio so the machine's own speed largely cancels out.
 * The query plan is printed last, from the larger store, which must therefore still be open.
 */
import { createUser } from "../server/auth/users";
import { WORLD_MESSAGE_PAGE_SQL, worldMessagePage } from "../server/privateWorlds/messages";
import { createWorld } from "../server/privateWorlds/worlds";
import { openDatabase, type Db } from "../server/store/db";
import { figure, goal } from "./lib/goals";
import { describeSpread, median } from "./lib/stats";
import { timeCalls } from "./lib/timeCalls";

/** Other worlds whose messages are interleaved with the measured one's, so the store grows around it too. */
const OTHER_WORLDS = 20;

type Store = { db: Db; member: number; world: string; middleCursor: number };

/** A world holding `messages` messages, and as many again spread over other worlds between them. */
function buildStore(messages: number): Store {
  const db = openDatabase(":memory:");
  const now = Date.now();
  const member = createUser(db, { email: "member@bench.local", name: "عضو" }).id;
  const world = createWorld(db, member, "family", "بيت", now).id;
  const others = Array.from({ length: OTHER_WORLDS }, (_, i) => createWorld(db, member, i % 2 ? "friends" : "work", `عالم ${i}`, now).id);
  const add = db.prepare("INSERT INTO private_world_messages (world_id, sender_id, content, created_at) VALUES (?, ?, ?, ?)");
  db.transaction(() => {
    for (let m = 0; m < messages; m++) {
      add.run(world, member, `رسالة ${m}`, now + m);
      // The remainder deals these rows out in turn: with 1,000 messages each other world gets 50,
      // with 100,000 it gets 5,000.
      add.run(others[m % OTHER_WORLDS]!, member, `رسالة ${m}`, now + m);
    }
  })();
  const ids = db.prepare<[string], { id: number }>("SELECT id FROM private_world_messages WHERE world_id = ? ORDER BY id").all(world);
  // The cursor is a real message id of this world, taken at half the count: for 1,000 ids, index
  // 500. At least one message is needed, since an empty list has no id to read.
  return { db, member, world, middleCursor: ids[Math.floor(ids.length / 2)]!.id };
}

function measure({ db, member, world, middleCursor }: Store) {
  return {
    "first page": timeCalls(() => worldMessagePage(db, world, member)),
    "middle page": timeCalls(() => worldMessagePage(db, world, member, middleCursor)),
  };
}

export default async function privateWorldsBench(): Promise<void> {
  const small = buildStore(1_000);
  const large = buildStore(100_000);
  try {
    const atSmall = measure(small);
    const atLarge = measure(large);
    for (const name of Object.keys(atSmall) as (keyof typeof atSmall)[]) {
      figure(`privateWorlds.messages ${name} at 1k messages`, describeSpread(atSmall[name], 1, "µs"));
      // A page of 50 costs the same however many messages the world and the store hold.
      goal(`privateWorlds.messages ${name} at 100k / 1k messages`, median(atLarge[name]) / median(atSmall[name]), {
        atMost: 1.5,
        unit: "x",
        detail: describeSpread(atLarge[name], 1, "µs"),
      });
    }
    // EXPLAIN QUERY PLAN reports how SQLite would run the statement without fetching the page; the
    // arguments follow the order of its placeholders.
    const plan = (
      large.db.prepare(`EXPLAIN QUERY PLAN ${WORLD_MESSAGE_PAGE_SQL}`).all(large.world, large.middleCursor, 51) as { detail: string }[]
    ).map((row) => row.detail);
    figure("privateWorlds.messages query plan", plan.join(" | "));
  } finally {
    small.db.close();
    large.db.close();
  }
}
