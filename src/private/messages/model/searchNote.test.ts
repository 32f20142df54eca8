/*
 * Runs searchNote over a table of typed queries and search outcomes and checks which line, or
 * null, comes back for each.
 */
import { searchNote, type SearchNoteInput } from "./searchNote";

const texts = { short: "short", failed: "failed", empty: "empty", own: "own" };
/**
 * Each row spreads its patch over this input, so a row names only what differs. With found
 * undefined and failed false, a long enough query reads as still waiting for its answer, which
 * gives null.
 */
const base: SearchNoteInput = { query: "", minLength: 2, ownName: "ليلى", found: undefined, failed: false };

describe("the line under the account search", () => {
  it.each<[string, Partial<SearchNoteInput>, string | null]>([
    ["nothing typed", { query: "  " }, null],
    ["one letter asks for more", { query: " ع " }, "short"],
    ["waiting for the answer", { query: "عمر" }, null],
    ["no account found", { query: "عمر", found: 0 }, "empty"],
    ["accounts found", { query: "عمر", found: 2 }, null],
    ["a failed search", { query: "عمر", failed: true }, "failed"],
    ["one's own name is not listed", { query: "ليلى", found: 0 }, "own"],
    ["a part of one's own name, others found", { query: "لي", found: 1 }, "own"],
    ["one's own name with a short vowel", { query: "لَيلى", found: 0 }, "own"],
    ["Latin letters fold", { query: "LAY", ownName: "layla", found: 0 }, "own"],
    ["signed in without a name", { query: "ليلى", ownName: null, found: 0 }, "empty"],
  ])("%s", (_case, patch, expected) => {
    expect(searchNote({ ...base, ...patch }, texts)).toBe(expected);
  });
});
