/*
 * Checks how room chat rows are turned into lines, mixed with local ones and filtered for display,
 * and how typed text is limited before sending. The display tests share one set of three server
 * lines and pass the local rows in by hand, so each case fixes its own order and times. The
 * composer tests run the same strings through the typing limit and the sending clean-up, since
 * both must agree on length.
 */
import type { RoomChatLine } from "../model/types";
import { addPreviewLine, addRivalLine, capComposer, composerCount, isServerLine, messageText, previewLine, roomChatDisplay, serverChatLines } from "./chatDisplay";

// The app's front door loads the root layout, whose notification module warns under jest.
jest.mock("expo-notifications", () => ({ setNotificationHandler: jest.fn() }));

/**
 * The three rows carry their time as a Date, an ISO string and a plain number, so one fixture
 * covers each input form. All come out as milliseconds: 1000, 3000 and 5000.
 */
const server = serverChatLines([
  { id: 1, senderName: "ليلى", content: "أهلًا", createdAt: new Date(1_000) },
  { id: 2, senderName: "", content: "بلا اسم", createdAt: "1970-01-01T00:00:03.000Z" },
  { id: 3, senderName: "عمر", content: "مساء الخير", createdAt: 5_000 },
]);
/**
 * Ids such as "event-9" are neither all digits nor prefixed "local-chat-", so these lines count as
 * neither server nor preview lines.
 */
const rival = (id: string, at: number): RoomChatLine => ({ id, name: "منافس اللؤلؤي الافتراضي", text: "شكرًا", createdAt: at, giftId: "rose" });
const texts = (lines: RoomChatLine[]) => lines.map((l) => `${l.id}:${l.name}`);

test("server rows become lines with their row id, an empty name when posted without one, and times in ms", () => {
  expect(server.map((l) => [l.id, l.name, l.createdAt])).toEqual([
    ["1", "ليلى", 1_000],
    ["2", "", 3_000],
    ["3", "عمر", 5_000],
  ]);
});

test("a signed-out viewer's line shows after the first server line; newer server lines wait while it stands", () => {
  const local = addPreviewLine([], previewLine("مرحبا", 9_000, false));
  // One preview line is enough to switch the display to the first server line plus the last two
  // local rows, so rows 2 and 3 drop out. A cut-off of 0 lets every time here through.
  expect(texts(roomChatDisplay(server, local, 0))).toEqual(["1:ليلى", "local-chat-9000:أنت • معاينة"]);
  expect(previewLine("مرحبا", 1, true).name).toBe("");
});

test("rival lines merge with the server lines by time instead of hiding them", () => {
  const local = addRivalLine([], rival("event-9", 4_000));
  // The rival's time of 4000 falls between row 2 at 3000 and row 3 at 5000.
  expect(texts(roomChatDisplay(server, local, 0)).map((t) => t.split(":")[0])).toEqual(["1", "2", "event-9", "3"]);
});

test("the local rows keep six preview lines, or five with a rival line that replaces its own id", () => {
  let local: RoomChatLine[] = [];
  for (let i = 0; i < 8; i++) local = addPreviewLine(local, previewLine(`n${i}`, i, false));
  // Each add keeps the last five rows and appends one, so after eight adds n0 and n1 have gone.
  expect(local.map((l) => l.text)).toEqual(["n2", "n3", "n4", "n5", "n6", "n7"]);
  local = addRivalLine(local, rival("event-1", 10));
  local = addRivalLine(local, { ...rival("event-1", 11), text: "ثانية" });
  // The first rival line cuts the six rows to the four newest, n4 to n7. The second has the same
  // id, so it takes the first one's place and no further preview line is lost.
  expect(local.map((l) => l.id)).toEqual(["local-chat-4", "local-chat-5", "local-chat-6", "local-chat-7", "event-1"]);
  expect(local.at(-1)?.text).toBe("ثانية");
});

test("after a cut-off only newer lines show; the server list itself is untouched", () => {
  expect(texts(roomChatDisplay(server, [], 4_000))).toEqual(["3:عمر"]);
  expect(roomChatDisplay(server, [], 10_000)).toEqual([]);
  expect(server).toHaveLength(3);
});

test.each<[string, string]>([
  ["  مرحبا  ", "مرحبا"],
  ["   ", ""],
  ["ب".repeat(300), "ب".repeat(280)],
  [`${"😀".repeat(281)}`, "😀".repeat(280)],
  // Invisible characters alone send nothing, as blanks do; bidirectional controls never go out.
  ["\u200B\u2060\uFEFF", ""],
  ["ملف\u202Egnp.exe", "ملفgnp.exe"],
])("composer text %# is cleaned, trimmed and cut to 280 characters", (input, expected) => {
  expect(messageText(input)).toBe(expected);
});

test("only server lines carry a flag", () => {
  expect([server[0]!, rival("event-12", 1), previewLine("x", 1, false)].map(isServerLine)).toEqual([true, false, false]);
});

describe("the composer's limit", () => {
  it.each([
    ["under the limit, nothing counted", "ب".repeat(239), 239, null],
    ["the count shows near the limit", "ب".repeat(240), 240, "240/280"],
    ["at the limit", "ب".repeat(280), 280, "280/280"],
    ["285 typed on the in-app keyboard stop at 280", "ب".repeat(285), 280, "280/280"],
    ["an emoji is one character and is never split", "😀".repeat(281), 280, "280/280"],
  ])("%s", (_case, typed, kept, count) => {
    const held = capComposer(typed);
    expect(Array.from(held)).toHaveLength(kept);
    expect(composerCount(held)).toBe(count);
    // What is held is what is sent: nothing is cut off at sending.
    expect(messageText(held)).toBe(held);
  });
});
