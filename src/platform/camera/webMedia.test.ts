/*
 * Exercises the browser camera's rules as plain functions: literal capability objects, named
 * errors and format predicates take the browser's place, so no camera or stream is opened.
 */
import { canAskAgainFrom, isPermissionRefusal, recorderMimeType, torchConstraint, zoomConstraint } from "./webMedia";

describe("browser camera rules", () => {
  // Zoom 0.5 over 1..5 gives 1 + 0.5 * 4 = 3, and 1.4 is clamped to 1 first, giving 5. Equal ends
  // leave no range to move in, hence null.
  it.each([
    [{ zoom: { min: 1, max: 5 } }, 0.5, { zoom: 3 }],
    [{ zoom: { min: 1, max: 5 } }, 1.4, { zoom: 5 }],
    [{ zoom: { min: 1, max: 1 } }, 0.5, null],
    [{}, 0.5, null],
    [undefined, 0.5, null],
  ])("zoom over %j at %p is %j", (capabilities, zoom, expected) => {
    expect(zoomConstraint(capabilities, zoom)).toEqual(expected);
  });

  it("the torch is switched only where the track offers it", () => {
    expect(torchConstraint({ torch: true }, true)).toEqual({ torch: true });
    expect(torchConstraint({}, true)).toBeNull();
  });

  it.each([
    ["NotAllowedError", true],
    ["SecurityError", true],
    ["NotFoundError", false],
    ["NotReadableError", false],
  ])("%s is a refusal: %s", (name, refusal) => {
    // Only the error's name is read, so a plain Error given that name is enough.
    expect(isPermissionRefusal(Object.assign(new Error("x"), { name }))).toBe(refusal);
  });

  it.each([
    ["denied", false],
    ["prompt", true],
    [null, true],
  ] as const)("a refusal while the permission is %s may be asked again: %s", (state, again) => {
    expect(canAskAgainFrom(state)).toBe(again);
  });

  it("records with sound in a format that carries it, and falls back to the browser's choice", () => {
    // The predicate accepts three candidates; the earliest in the list wins, so vp8 comes before
    // vp9.
    expect(recorderMimeType((t) => t.startsWith("video/webm"), true)).toBe("video/webm;codecs=vp8,opus");
    expect(recorderMimeType((t) => t === "video/webm;codecs=vp8", false)).toBe("video/webm;codecs=vp8");
    expect(recorderMimeType(() => false, true)).toBe("");
  });
});
