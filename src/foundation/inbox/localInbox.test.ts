/*
 * Drives the on-device inbox through AsyncStorage: loading, sending, accepting, rejecting, opening
 * a thread and wiping. Each test starts from empty storage, writes raw JSON under the account's
 * key where it needs earlier threads, and then looks at the returned value, the stored list or
 * both. Two tests make a single storage call reject, to show that the error reaches the caller and
 * that a failed read leaves the saved list alone.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  acceptLocalThread,
  clearAllLocalInboxes,
  ensureLocalThread,
  loadLocalInbox,
  rejectLocalThread,
  sendLocalMessage,
} from "./localInbox";
import { PendingMessageLimitError } from "./quota";
import type { LocalThread } from "./types";

const ACCOUNT = "sara@example.com";
/**
 * The account part is the normalised name: trimmed, in lower case and without a leading "@". The
 * "@" inside the address stays.
 */
const KEY = "zorva.private_inbox.v1:sara@example.com";
const LIMIT_TEXT =
  "وصلت إلى الحد الأقصى (4 رسائل) — لا يمكنك الإرسال مجددًا حتى يقبل الطرف الآخر المحادثة أو يضيفك.";

async function stored(): Promise<LocalThread[]> {
  // A missing key parses as null, so a test that expects a list fails on its comparison and not
  // inside JSON.parse.
  return JSON.parse((await AsyncStorage.getItem(KEY)) ?? "null");
}

/**
 * An open request from a peer with one message; the peer's name is the id without its "dm:"
 * prefix.
 */
function incoming(id: string, updatedAt: string): LocalThread {
  return {
    id,
    peerName: id.slice(3),
    peerHandle: `@${id.slice(3)}`,
    direction: "incoming",
    accepted: false,
    updatedAt,
    messages: [{ id: "p1", sender: "peer", senderName: "x", content: "hi", createdAt: updatedAt }],
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe("loading", () => {
  it("seeds a new account with the welcome thread and stores it", async () => {
    const [welcome, ...rest] = await loadLocalInbox(ACCOUNT, "سارة");
    expect(rest).toEqual([]);
    expect(welcome).toMatchObject({
      peerName: "فريق ZORVA",
      peerHandle: "@zorva_community",
      world: "community",
      direction: "incoming",
      accepted: true,
    });
    expect(welcome.messages[0]).toMatchObject({ id: "welcome-1", sender: "peer" });
    expect(welcome.messages[0].content.startsWith("مرحبًا سارة في صندوق")).toBe(true);
    // The welcome is dated back by at least 14 minutes (840,000 ms), not stamped with the moment
    // of loading.
    expect(Date.now() - Date.parse(welcome.updatedAt)).toBeGreaterThanOrEqual(840_000);
    expect(await stored()).toEqual([welcome]);
  });

  // An empty list, JSON of the wrong shape and broken JSON all count as having no inbox. The blank
  // name also picks the greeting that names nobody.
  it.each([["[]"], ['{"a":1}'], ["not json"]])("replaces the stored value %p with the welcome list", async (raw) => {
    await AsyncStorage.setItem(KEY, raw);
    const threads = await loadLocalInbox(ACCOUNT, "");
    expect(threads.map((thread) => thread.messages[0].id)).toEqual(["welcome-1"]);
    expect(threads[0].messages[0].content.startsWith("مرحبًا بك في")).toBe(true);
  });

  it("returns threads newest first, and accounts differing in case, blanks or @ share a list", async () => {
    // Stored oldest first, so the order checked below has to come from sorting on load.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([incoming("dm:a", "2026-06-01T00:00:00.000Z"), incoming("dm:b", "2026-06-02T00:00:00.000Z")]),
    );
    const threads = await loadLocalInbox("  @SARA@Example.com ", "");
    expect(threads.map((thread) => thread.id)).toEqual(["dm:b", "dm:a"]);
  });
});

describe("sending", () => {
  it("stores the message trimmed and capped, and moves its thread to the top", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([incoming("dm:b", "2026-06-02T00:00:00.000Z")]));
    await sendLocalMessage(ACCOUNT, "", "dm:first", "First", "hello");
    // 304 characters as typed, 300 once trimmed, 280 once capped.
    const long = `  ${"ب".repeat(300)}  `;
    const thread = await sendLocalMessage(ACCOUNT, "", "dm:first", "First", long);
    expect(thread.messages.map((message) => message.content.length)).toEqual([5, 280]);
    expect(thread.messages[1]).toMatchObject({ sender: "me", senderName: "أنت" });
    expect(thread.messages[1].id).toMatch(/^m-\d+-[0-9a-z]{5}$/);
    // A stored list that is not empty gets no welcome thread, so these two ids are the whole list.
    expect((await stored()).map((entry) => entry.id)).toEqual(["dm:first", "dm:b"]);
  });

  it("opens an outgoing thread named from the peer name, or from the id when that is blank", async () => {
    const named = await sendLocalMessage(ACCOUNT, "سارة", "dm:x", "  Omar  Ali ", "hi");
    // The name is trimmed but keeps its inner double blank, while in the handle that run becomes a
    // single underscore.
    expect(named).toMatchObject({ peerName: "Omar  Ali", peerHandle: "@Omar_Ali", direction: "outgoing", accepted: false });
    expect(named).not.toHaveProperty("world");
    // With a blank name the id supplies both: "layla_m" is the handle as it stands and, with a
    // blank for the underscore, the name.
    const fromId = await sendLocalMessage(ACCOUNT, "سارة", "dm:layla_m", " ", "hi");
    expect(fromId).toMatchObject({ peerName: "layla m", peerHandle: "@layla_m" });
  });

  it("refuses the 5th pending message with the limit text and stores nothing", async () => {
    for (let i = 0; i < 4; i += 1) await sendLocalMessage(ACCOUNT, "", "dm:omar", "Omar", `m${i}`);
    const before = await AsyncStorage.getItem(KEY);
    // The promise is kept so that all three checks look at the same attempt; calling again would
    // be a further send.
    const fifth = sendLocalMessage(ACCOUNT, "", "dm:omar", "Omar", "m5");
    await expect(fifth).rejects.toBeInstanceOf(PendingMessageLimitError);
    await expect(fifth).rejects.toThrow(LIMIT_TEXT);
    await expect(fifth).rejects.toMatchObject({ name: "PendingMessageLimitError" });
    // Compares the raw stored text, so even a changed date or order would show.
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
  });

  it("keeps both of two overlapping sends", async () => {
    // All three start before any has finished. Each send reads the whole list and writes it back,
    // so without a queue a later write would drop an earlier message. The second spells the
    // account in another case and must still wait in the same queue.
    await Promise.all([
      sendLocalMessage(ACCOUNT, "", "dm:omar", "Omar", "one"),
      sendLocalMessage("SARA@example.com", "", "dm:omar", "Omar", "two"),
      sendLocalMessage(ACCOUNT, "", "dm:nour", "Nour", "three"),
    ]);
    const threads = await stored();
    const omar = threads.find((thread) => thread.id === "dm:omar");
    expect(omar?.messages.map((message) => message.content)).toEqual(["one", "two"]);
    // The third id belongs to the welcome thread, which the first send into empty storage seeds.
    expect(threads.map((thread) => thread.id).sort()).toEqual(["dm:nour", "dm:omar", expect.any(String)].sort());
  });

  it("passes a failed write to the caller", async () => {
    // Loading first gets the welcome list written, so the one rejected write below hits the send
    // itself.
    await loadLocalInbox(ACCOUNT, "");
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));
    await expect(sendLocalMessage(ACCOUNT, "", "dm:omar", "Omar", "lost?")).rejects.toThrow("disk full");
  });

  it("does not write the welcome list over threads it could not read", async () => {
    await sendLocalMessage(ACCOUNT, "", "dm:omar", "Omar", "kept");
    const before = await AsyncStorage.getItem(KEY);
    // A read that fails is not the same as unreadable content: content that cannot be parsed is
    // replaced by the welcome list, but here the threads are still there and must not be
    // overwritten.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("busy"));
    await expect(sendLocalMessage(ACCOUNT, "", "dm:nour", "Nour", "x")).rejects.toThrow("busy");
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
  });
});

describe("accepting and rejecting", () => {
  // Runs after the outer hook has cleared storage. "dm:new" is the newer request, so "dm:req" can
  // only come first if accepting moves it.
  beforeEach(async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([incoming("dm:new", "2026-06-03T00:00:00.000Z"), incoming("dm:req", "2026-06-01T00:00:00.000Z")]),
    );
  });

  it("an accepted request is open and first; sending into it is allowed", async () => {
    const accepted = await acceptLocalThread(ACCOUNT, "", "dm:req");
    expect(accepted).toMatchObject({ accepted: true, rejected: false });
    expect((await loadLocalInbox(ACCOUNT, ""))[0].id).toBe("dm:req");
    await expect(sendLocalMessage(ACCOUNT, "", "dm:req", "", "hi")).resolves.toBeTruthy();
  });

  it("a rejected thread stays in place, refuses sends and cannot be accepted again", async () => {
    // Rejecting answers with the whole list, where accepting answers with the one thread or
    // undefined.
    const list = await rejectLocalThread(ACCOUNT, "", "dm:req");
    expect(list.map((thread) => [thread.id, !!thread.rejected])).toEqual([
      ["dm:new", false],
      ["dm:req", true],
    ]);
    // Nothing has been sent into this thread yet, so it is the rejection that refuses, with the
    // same error class as the message limit.
    await expect(sendLocalMessage(ACCOUNT, "", "dm:req", "", "hi")).rejects.toBeInstanceOf(PendingMessageLimitError);
    await expect(acceptLocalThread(ACCOUNT, "", "dm:req")).resolves.toBeUndefined();
  });

  it("an unknown or outgoing thread changes nothing", async () => {
    await sendLocalMessage(ACCOUNT, "", "dm:out", "Out", "hi");
    const before = await AsyncStorage.getItem(KEY);
    await expect(acceptLocalThread(ACCOUNT, "", "dm:out")).resolves.toBeUndefined();
    await expect(acceptLocalThread(ACCOUNT, "", "dm:none")).resolves.toBeUndefined();
    // The two requests from the setup and the outgoing thread: the list comes back whole and
    // unchanged.
    expect((await rejectLocalThread(ACCOUNT, "", "dm:out")).length).toBe(3);
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
  });
});

describe("ensureLocalThread and the wipe", () => {
  it("takes a directory entry by handle, reuses an existing thread and falls back for a blank peer", async () => {
    // The handle is matched without regard to case, and the name and handle kept are the
    // directory's own. Opening a thread adds no message.
    const listed = await ensureLocalThread(ACCOUNT, "", "@NOOR_92", "friends");
    expect(listed).toMatchObject({ peerName: "نور", peerHandle: "@noor_92", world: "friends", messages: [] });
    // Found by name this time. No world is passed, and equality with the first result shows that
    // the thread keeps "friends".
    await expect(ensureLocalThread(ACCOUNT, "", "نور")).resolves.toEqual(listed);
    // Nothing is left once the blanks and the "@" are removed, so a general member name is used,
    // with "community" as the world.
    await expect(ensureLocalThread(ACCOUNT, "", " @ ")).resolves.toMatchObject({
      peerName: "عضو ZORVA",
      world: "community",
    });
  });

  it("clearAllLocalInboxes removes every account's list and nothing else", async () => {
    await sendLocalMessage(ACCOUNT, "", "dm:a", "A", "x");
    await sendLocalMessage("other", "", "dm:a", "A", "x");
    // A key outside the inbox's prefix, which shows that the wipe picks its keys and does not
    // clear all storage.
    await AsyncStorage.setItem("zorva.selected.language.v1", "ar");
    await clearAllLocalInboxes();
    expect(await AsyncStorage.getAllKeys()).toEqual(["zorva.selected.language.v1"]);
  });
});
