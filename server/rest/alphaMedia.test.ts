/*
 * Asks one shared server for a ten-byte clip in a temporary folder, and checks whole reads, byte
 * ranges and the names and ranges that are refused.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startTestServer, type TestServer } from "../testing/harness";

let dir: string;
let s: TestServer;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "zorva-media-"));
  // Each byte is the digit of its own offset, so the text shows which bytes came back: `bytes=2-4`
  // must give "234".
  writeFileSync(join(dir, "lion.mp4"), Buffer.from("0123456789"));
  s = await startTestServer({ alphaMediaDir: dir });
});
afterAll(async () => {
  await s.close();
  rmSync(dir, { recursive: true, force: true });
});

test.each([
  ["whole file", undefined, 200, "0123456789"],
  ["a middle range", "bytes=2-4", 206, "234"],
  ["an open range", "bytes=7-", 206, "789"],
  ["a suffix range", "bytes=-2", 206, "89"],
])("%s", async (_label, range, status, text) => {
  const res = await fetch(`${s.url}/api/alpha-media/lion`, { headers: range ? { range } : {} });
  expect(res.status).toBe(status);
  expect(await res.text()).toBe(text);
});

// The slashes are encoded so that the URL parser does not resolve `../` before sending; the server
// gets the name as written.
test.each([["nothing-here"], ["..%2Flion"], ["lion%2F"], ["%20lion"]])("%s is 404", async (name) => {
  expect((await fetch(`${s.url}/api/alpha-media/${name}`)).status).toBe(404);
});

test("a range past the end is 416", async () => {
  expect((await fetch(`${s.url}/api/alpha-media/lion`, { headers: { range: "bytes=50-" } })).status).toBe(416);
});
