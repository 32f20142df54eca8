/*
 * Pins the folding of names and the keys built from it, then checks through a real search that
 * accounts stored without keys become findable. The first two tests call pure functions; the last
 * runs on an in-memory database.
 */
import { searchUsers } from "../privateMessages/userSearch";
import { openDatabase } from "../store/db";
import { foldName, keyUnkeyedNames, nameKeys } from "./nameKeys";
import { createUser } from "./users";

test.each([
  ["  Zed ", "zed"],
  ["Élodie", "elodie"],
  ["أحمد", "احمد"],
  ["مُحَمَّد", "محمد"],
  ["كــريم", "كريم"],
  ["ÇA", "ca"],
])("%s folds to %s", (name, folded) => {
  expect(foldName(name)).toBe(folded);
});

test("a name's keys are its folded tails, none starting with a space", () => {
  // The space at position 2 starts no key, so the positions go 0, 1, 3.
  expect(nameKeys("Ab C")).toEqual([
    { key: "ab c", pos: 0 },
    { key: "b c", pos: 1 },
    { key: "c", pos: 3 },
  ]);
});

test("accounts stored before search was keyed are keyed once at start, and found after", () => {
  const db = openDatabase(":memory:");
  const me = createUser(db, { email: "me@zorva.local", name: "أنا" });
  // Raw SQL writes the user rows alone, leaving these accounts without keys.
  const insert = db.prepare("INSERT INTO users (open_id, email, name, created_at, last_signed_in) VALUES (?, ?, ?, 0, 0)");
  insert.run("old-1", "old1@zorva.local", "سامي القديم");
  insert.run("old-2", "old2@zorva.local", "");
  expect(searchUsers(db, me.id, "القديم")).toEqual([]);
  // Only the first old account counts: the other has an empty name, which the query leaves out,
  // and createUser has already keyed the searching account. The second run finds nothing left to
  // key.
  expect(keyUnkeyedNames(db)).toBe(1);
  expect(keyUnkeyedNames(db)).toBe(0);
  expect(searchUsers(db, me.id, "القديم").map((u) => u.displayName)).toEqual(["سامي القديم"]);
  db.close();
});
