/*
 * Checks that file addresses are compared by the place they resolve to, so dots, escapes or a
 * shared text prefix cannot make an outside file count as inside the folder.
 */
import { isInsideFolder, resolveFileUri } from "./appFiles";

const FOLDER = "file:///data/files/zorva-live-fallback/";

it.each([
  ["file:///data/files/zorva-live-fallback/a.jpg", true],
  ["file:///data/files/zorva-live-fallback/./sub//a.jpg", true],
  ["file:///data/files/zorva-live-fallback/", false],
  ["file:///data/files/zorva-live-fallback/../secret.db", false],
  ["file:///data/files/zorva-live-fallback/%2E%2E/secret.db", false],
  ["file:///data/files/zorva-live-fallback-x/a.jpg", false],
  ["content:///data/files/zorva-live-fallback/a.jpg", false],
  ["file:///../../data/files/zorva-live-fallback/a.jpg", false],
])("%s inside the folder: %s", (uri, inside) => {
  expect(isInsideFolder(uri, FOLDER)).toBe(inside);
});

it("resolves dot segments and escapes to one spelling", () => {
  expect(resolveFileUri("file:///a/./b/../c%20d")).toBe("file:///a/c d");
  // The last escape, %A, lacks its second digit, so decoding throws and the answer is null.
  expect(resolveFileUri("file:///%E0%A4%A")).toBeNull();
});
