/*
 * Pins the rules for the stored legal acceptance: which values count as current, how a read treats
 * missing or damaged text, what a write leaves behind, and how the policy sections are made up.
 * The cases move from the plain check on a value to the functions that use storage. One valid
 * record serves as the base, and most rejected cases spoil a single field of it. Storage is
 * cleared before each test, so no case sees another's record.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  buildLegalAcceptanceRecord,
  hasCurrentLegalAcceptance,
  isCurrentLegalAcceptance,
  writeLegalAcceptance,
} from "./acceptance";
import { LEGAL_ACCEPTANCE_STORAGE_KEY, LEGAL_POLICY_SECTIONS, LEGAL_POLICY_VERSION } from "./legalTexts";

/**
 * Built by the real builder, so it carries the current version when that changes; the fixed
 * instant keeps its time the same on each run.
 */
const good = buildLegalAcceptanceRecord(new Date("2026-12-20T10:00:00.000Z"));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe("isCurrentLegalAcceptance", () => {
  // The text "true" is truthy, so its row fails unless the check compares strictly with `true`.
  // The older-version row depends on the current version containing "v5"; once it does not,
  // `replace` changes nothing and the row needs new values.
  test.each<[string, unknown, boolean]>([
    ["a record of the current version", good, true],
    ["extra fields", { ...good, note: "x" }, true],
    ["an older version", { ...good, version: LEGAL_POLICY_VERSION.replace("v5", "v4") }, false],
    ["no scope", { ...good, scope: undefined }, false],
    ["termsAccepted as text", { ...good, termsAccepted: "true" }, false],
    ["privacy not acknowledged", { ...good, privacyNoticeAcknowledged: false }, false],
    ["an empty acceptance time", { ...good, acceptedAt: "" }, false],
    ["an unreadable acceptance time", { ...good, acceptedAt: "yesterday-ish" }, false],
    ["a number as time", { ...good, acceptedAt: 1 }, false],
    ["null", null, false],
    ["a text", "accepted", false],
  ])("%s → %s", (_label, value, expected) => {
    expect(isCurrentLegalAcceptance(value)).toBe(expected);
  });
});

describe("hasCurrentLegalAcceptance", () => {
  // Null here means that nothing is written at all. It and the empty text return before parsing,
  // "{oops" makes the parser throw, and "null" parses well but is not an object.
  test.each<[string, string | null, boolean]>([
    ["nothing stored", null, false],
    ["an empty text", "", false],
    ["not JSON", "{oops", false],
    ["JSON null", "null", false],
    ["a current record", JSON.stringify(good), true],
  ])("%s → %s", async (_label, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(LEGAL_ACCEPTANCE_STORAGE_KEY, stored);
    expect(await hasCurrentLegalAcceptance()).toBe(expected);
  });

  test("a failed read counts as no acceptance", async () => {
    // The rejection applies to one read, which this test uses up.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    expect(await hasCurrentLegalAcceptance()).toBe(false);
  });
});

describe("writeLegalAcceptance", () => {
  test("writes the fields in order and a second acceptance replaces the first", async () => {
    await writeLegalAcceptance(new Date("2026-12-20T10:00:00.000Z"));
    await writeLegalAcceptance(new Date("2026-12-21T11:30:00.000Z"));
    const raw = await AsyncStorage.getItem(LEGAL_ACCEPTANCE_STORAGE_KEY);
    // Compares raw text, not parsed fields, so a renamed, added or reordered field fails too.
    expect(raw).toBe(
      JSON.stringify({
        version: LEGAL_POLICY_VERSION,
        acceptedAt: "2026-12-21T11:30:00.000Z",
        termsAccepted: true,
        privacyNoticeAcknowledged: true,
        scope: "device-test-only",
      }),
    );
  });

  test("replaces a record of another version", async () => {
    await AsyncStorage.setItem(LEGAL_ACCEPTANCE_STORAGE_KEY, JSON.stringify({ ...good, version: "old" }));
    // Shows that the old record does not count, so the later true must come from the write.
    expect(await hasCurrentLegalAcceptance()).toBe(false);
    await writeLegalAcceptance();
    expect(await hasCurrentLegalAcceptance()).toBe(true);
  });

  // Unlike a read, a write must not hide its failure: the view needs the rejection to show its
  // error line and hold back the callback.
  test("a failed write reaches the caller", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("full"));
    await expect(writeLegalAcceptance()).rejects.toThrow("full");
  });
});

// 4 + 9 + 4 + 3 + 3 + 3 = 26, and the comparison fixes the order of the sections as well.
test("the six sections hold 26 items with headings unique within each section", () => {
  expect(LEGAL_POLICY_SECTIONS.map((s) => [s.key, s.items.length])).toEqual([
    ["terms", 4],
    ["privacyPdpl", 9],
    ["walletAndPayoutAgreement", 4],
    ["creatorRevenue", 3],
    ["childSafety", 3],
    ["changes", 3],
  ]);
  // A set drops duplicates, so a repeated heading would make it smaller than the list.
  for (const s of LEGAL_POLICY_SECTIONS) expect(new Set(s.items.map((i) => i.heading)).size).toBe(s.items.length);
});
