/*
 * Checks how display names are normalised, which of them count as reserved, and which picture a
 * name receives. The native mocks are imported first so that their setup runs before the kit and
 * shell modules load.
 */
import "../testing/nativeMocks";

import { media } from "@/preview/kit";

import { ghostPhoto, setGhostUntil } from "@/preview/shell";
import { isNameReserved, normName, people, photoOf } from "./names";

// Ghost mode is state shared through the shell; without this reset, the test that switches it on
// could affect a later photoOf call.
afterEach(() => setGhostUntil(0));

describe("isNameReserved", () => {
  // Look-alikes work both ways: "$upport" becomes "support", but "Admin!" becomes "adminl" and no
  // longer matches. The digit 5 has no mapping, and blank names normalise to nothing.
  it.each([
    ["ADMIN", true],
    ["ad.min", true],
    ["s u p p o r t", true],
    ["$upport", true],
    ["supp0rt", true],
    ["Z0RVA", true],
    ["الشَّبَح", true],
    ["الشبـــح", true],
    ["روحي  تحبك", true],
    ["ＡＤＭＩＮ", true],
    ["Admin!", false],
    ["5upport", false],
    ["", false],
    ["   ", false],
    ["!!!", false],
  ])("%j → %s", (name, reserved) => {
    expect(isNameReserved(name)).toBe(reserved);
  });

  // The second argument skips demo handles and the third skips system names, each leaving the
  // other check active.
  it("keeps demo handles apart from system names", () => {
    expect(isNameReserved("Noor.Live")).toBe(true);
    expect(isNameReserved("Noor.Live", true)).toBe(false);
    expect(isNameReserved("admin", false, true)).toBe(false);
    expect(isNameReserved("noor_live", false, true)).toBe(true);
  });
});

describe("normName", () => {
  // In "Café 3" the accent splits off and is dropped, the space goes and 3 turns into e. Arabic
  // digits have no look-alike and stay.
  it.each([
    ["مدرسة", "مدرسه"],
    ["أسد", "اسد"],
    ["إيمان", "ايمان"],
    ["سؤال", "سوال"],
    ["مستشفى", "مستشفي"],
    ["Admin!", "adminl"],
    ["!!!", "lll"],
    ["Café 3", "cafee"],
    ["رقم ٤٢", "رقم٤٢"],
  ])("%j → %j", (name, form) => {
    expect(normName(name)).toBe(form);
  });
});

describe("photoOf", () => {
  it("gives the local user the profile avatar, and the ghost while ghost mode is on", () => {
    expect(photoOf("أنت")).toBe(media.profileAvatar);
    setGhostUntil(Date.now() + 1000);
    expect(photoOf("أنت")).toBe(ghostPhoto);
  });

  // Four letters give 4 * 7 = 28, so index 4 depends on the grid's length: 6, 8, 12 or 24 would
  // produce it.
  it("gives a demo persona its avatar and any other name a grid picture by its length", () => {
    expect(photoOf("noor.live")).toBe(people["noor.live"]);
    expect(photoOf("nour")).toBe(media.grid[4]);
    expect(photoOf("")).toBe(media.grid[0]);
  });
});
