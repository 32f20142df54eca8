/*
 * Times the account search on two in-memory stores filled with generated names and compares the
 * medians. Each query runs against both stores; the large store's median is held to a limit of its
 * own and to a ratio over the small store's, and the ratio is what shows growth with the number of
 * accounts. The SQLite query plan is printed last, as a figure without a goal. Both stores stay
 * open until every query is timed, and close even when one of them throws.
 */
import { createUser } from "../server/auth/users";
import { searchUsers, USER_SEARCH_SQL } from "../server/privateMessages/userSearch";
import { openDatabase, type Db } from "../server/store/db";
import { figure, goal } from "./lib/goals";
import { describeSpread, median } from "./lib/stats";
import { timeCalls } from "./lib/timeCalls";

// The inbox's account search (privateMessages.searchUsers) through the server's own code, at 1,000
// and 100,000 accounts: it reads a range of the name keys' index, so its cost stays flat.
const FIRST = ["محمد", "أحمد", "علي", "سارة", "ليلى", "فاطمة", "Omar", "Nour", "Élodie", "Karim", "يوسف", "مريم"];
const LAST = ["الفارس", "العلي", "حسن", "Brun", "Haddad", "السالم", "منصور", "Khoury"];

/** Texts a person types: one most names hold, one in the middle of names, one account's own name. */
const QUERIES = { "a common first name": "محمد", "a family name, mid-name": "فارس", "one account's whole name": "zed quill" };

function buildStore(accounts: number): { db: Db; me: number } {
  const db = openDatabase(":memory:");
  let me = 0;
  // One transaction holds the whole fill, so there is no commit per account. It is called at once,
  // which sets me before the return.
  db.transaction(() => {
    me = createUser(db, { email: "me@bench.local", name: "أنا" }).id;
    createUser(db, { email: "zed@bench.local", name: "Zed Quill" });
    for (let i = 0; i < accounts; i++) {
      // The family name moves on once per 12 first names, so the 96 pairs all occur: i = 13 gives
      // FIRST[1] and LAST[1], "أحمد العلي 13". The trailing number keeps names distinct.
      createUser(db, { email: `u${i}@bench.local`, name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}` });
    }
  })();
  return { db, me };
}

export default async function userSearchBench(): Promise<void> {
  const small = buildStore(1_000);
  const large = buildStore(100_000);
  try {
    const at = (store: { db: Db; me: number }, text: string) => timeCalls(() => searchUsers(store.db, store.me, text), { rounds: 9, callsPerRound: 200 });
    for (const [name, text] of Object.entries(QUERIES)) {
      const atSmall = at(small, text);
      const atLarge = at(large, text);
      // A search that finds nobody could be fast for the wrong reason, so it throws before its
      // figures are recorded.
      if (!searchUsers(large.db, large.me, text).length) throw new Error(`the search for ${name} found nobody`);
      figure(`searchUsers, ${name}, at 1k accounts`, describeSpread(atSmall, 1, "µs"));
      goal(`searchUsers, ${name}, at 100k accounts`, median(atLarge), { atMost: 1_000, unit: "µs", digits: 1, detail: describeSpread(atLarge, 1, "µs") });
      // A ratio cancels the machine's own speed: medians of 100 µs and 140 µs give 1.4 and pass,
      // 160 µs gives 1.6 and is over.
      goal(`searchUsers, ${name}, 100k / 1k accounts`, median(atLarge) / median(atSmall), { atMost: 1.5, unit: "x" });
    }
    // EXPLAIN QUERY PLAN does not run the search, so the bound values only have to fill the named
    // parameters.
    const plan = (large.db.prepare(`EXPLAIN QUERY PLAN ${USER_SEARCH_SQL}`).all({ q: "x", end: "y", me: 0, read: 1 }) as { detail: string }[]).map((r) => r.detail);
    figure("searchUsers query plan", plan.join(" | "));
  } finally {
    small.db.close();
    large.db.close();
  }
}
