/*
 * Checks that text typed by a person is cleaned the same way wherever it is stored: room messages,
 * private messages, world messages and world titles. `places` gives each of these a `send`, a
 * `stored` that reads the newest row straight from the database, and the refusal expected for
 * empty text. Tests loop over the four places, so a place that skipped the shared cleaning would
 * fail by name. E-mail addresses are tested apart, because they are refused and not cleaned.
 */
import { seedMessageFixtures } from "../testing/messageFixtures";
import { seedWorldFixtures } from "../testing/worldFixtures";
import { bearer, startTestServer, type TestServer } from "../testing/harness";
import { ROOM_TEXTS } from "./zorva/room";
import { INPUT_TEXTS } from "./privateWorlds";

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(async () => {
  await s.close();
});

const message = (res: { body: any }) => res.body?.error?.json?.message as string | undefined;
/**
 * The query must name its column `v` and find a row; with no row, reading `v` throws.
 */
const column = (sql: string) => (s.app.db.prepare(sql).get() as { v: string }).v;

/** Each place a person's text is stored, called from a client of its own. */
async function places() {
  // Seeds the database and signs in on each call, so a test calls `places` once and keeps the
  // result.
  const pm = seedMessageFixtures(s.app.db);
  const worlds = seedWorldFixtures(s.app.db);
  const layla = bearer((await s.signIn("layla@zorva.local")).sessionToken);
  const room = s.from("127.0.0.2");
  const inbox = s.from("127.0.0.3");
  const world = s.from("127.0.0.4");
  return {
    room: {
      send: (content: string) => room.mutation("zorva.sendMessage", { roomId: "world", content }, layla),
      stored: () => column("SELECT content AS v FROM room_messages ORDER BY id DESC LIMIT 1"),
      empty: ROOM_TEXTS.emptyMessage,
    },
    privateMessage: {
      // The expected text below is written out because the private messages router does not export
      // its texts.
      send: (content: string) => inbox.mutation("privateMessages.send", { id: pm.conversations.accepted, content }, layla),
      stored: () => column("SELECT content AS v FROM messages ORDER BY id DESC LIMIT 1"),
      empty: "اكتب رسالة قبل الإرسال.",
    },
    worldMessage: {
      send: (content: string) => world.mutation("privateWorlds.sendMessage", { id: worlds.worlds.family, content, anonymous: false }, layla),
      stored: () => column("SELECT content AS v FROM private_world_messages ORDER BY id DESC LIMIT 1"),
      empty: INPUT_TEXTS.messageEmpty,
    },
    worldTitle: {
      send: (title: string) => world.mutation("privateWorlds.create", { category: "friends", title }, layla),
      // World ids are not in creation order, so the newest title is found by `created_at`, within
      // the category that `send` uses.
      stored: () => column("SELECT title AS v FROM private_worlds WHERE category = 'friends' ORDER BY created_at DESC LIMIT 1"),
      empty: INPUT_TEXTS.titleEmpty,
    },
  };
}

describe("text that disguises itself", () => {
  test("bidirectional controls are dropped wherever a person's text is stored", async () => {
    for (const [name, place] of Object.entries(await places())) {
      // The override would show the tail reversed, as "exe.png". The last space sits before a
      // hidden mark, so trimming has to come after the marks are dropped, or that space would be
      // stored.
      const res = await place.send("صورة\u202Egnp.exe\u2066 \u200F");
      expect([name, res.status]).toEqual([name, 200]);
      expect([name, place.stored()]).toEqual([name, "صورةgnp.exe"]);
    }
  });

  test("a picture address is stored as the host it reaches", async () => {
    const { worldMessage } = await places();
    expect((await worldMessage.send("https://e\u202Elpmaxe.live/a.png")).status).toBe(200);
    expect(worldMessage.stored()).toBe("https://elpmaxe.live/a.png");
  });

  // None of these strings has zero length, so a plain length check would accept them. For the
  // escape sequences, dropping just the escape character would leave a visible "[2J", so the whole
  // sequence has to go.
  test.each([
    ["zero-width spaces", "\u200B\u200B"],
    ["joiners and a word joiner", "\u200C\u200D\u2060"],
    ["a byte order mark and a Hangul filler", " \uFEFF\u3164 "],
    ["only bidirectional controls", "\u202E\u2066\u200F"],
    ["Mongolian variation selectors", "\u180B\u180C\u180D"],
    ["musical format controls", "\u{1D173}\u{1D17A}"],
    ["interlinear annotation marks", "\uFFF9\uFFFA\uFFFB"],
    ["hieroglyph format controls", "\u{13430}\u{1343F}"],
    ["shorthand format controls", "\u{1BCA0}\u{1BCA3}"],
    ["NUL, BEL and DEL", "\u0000\u0007\u007F"],
    ["C1 controls", "\u0080\u0085\u009F"],
    ["an escape sequence", "\u001B[2J\u001B[0m"],
  ])("a message of %s is refused like an empty one", async (_label, text) => {
    for (const [name, place] of Object.entries(await places())) {
      // Sends plain blanks first to get the ordinary refusal, which the invisible text must then
      // match word for word.
      const blank = await place.send("   ");
      const invisible = await place.send(text);
      expect([name, invisible.status, message(invisible)]).toEqual([name, 400, place.empty]);
      expect(message(invisible)).toBe(message(blank));
    }
  });

  test("control characters and escape sequences inside a text are dropped, line breaks kept where a message allows them", async () => {
    for (const [name, place] of Object.entries(await places())) {
      const res = await place.send("\u001B[31mأحمر\u001B[0m\u0000 و\u0007\u0085نص\tآخر\r\nسطر");
      expect([name, res.status]).toEqual([name, 200]);
      // The tab becomes a space and the CR LF pair becomes a single break, or a single space in a
      // title. The U+0085 control disappears without leaving a gap, so the letters around it join.
      const lines = name === "worldTitle" ? " " : "\n";
      expect([name, place.stored()]).toEqual([name, `أحمر ونص آخر${lines}سطر`]);
    }
  });

  test("an e-mail address with hidden characters is refused", async () => {
    // With the hidden character dropped, all seven would read as the same ordinary address, so
    // repairing them would quietly accept something other than what was typed.
    for (const email of ["om\u202Ear@zorva.local", "omar\u200B@zorva.local", "om\u0007ar@zorva.local", "om\u0000ar@zorva.local", "om\u001Bar@zorva.local", "om\u0085ar@zorva.local", "om\u180Bar@zorva.local"]) {
      const res = await s.from("127.0.0.5").mutation("zavoAuth.requestEmailOtp", { email });
      expect([res.status, message(res)]).toEqual([400, "تحقق من كتابة البريد الإلكتروني بشكل صحيح"]);
    }
  });
});
