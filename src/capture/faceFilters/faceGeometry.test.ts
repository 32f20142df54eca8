/*
 * Checks the preset table, the eye-line frame, the face screening, the run condition and the PNG
 * decoding with plain values and no camera. Most cases are table rows of a label, an input and the
 * expected result. The frame cases share one pair of level eyes, so their expected numbers can be
 * worked out by hand.
 */
import { selectZorvaFaces, zorvaCameraShouldRun, zorvaFaceAnchor, zorvaPngBytes } from "./faceGeometry";
import { ZORVA_FILTER_PRESETS, resolveZorvaPreset, zorvaFilterCapabilities, type FilterFace } from "./presets";

const face = (landmarks: Record<string, { x: number; y: number }>, id = "1"): FilterFace => ({
  id,
  bounds: { x: 0, y: 0, width: 100, height: 100 },
  landmarks,
});
/**
 * Eyes 40 apart on a level line: the frame has its origin at 120, 200, a unit of 40 and an angle
 * of 0.
 */
const EYES = { LEFT_EYE: { x: 100, y: 200 }, RIGHT_EYE: { x: 140, y: 200 } };
/**
 * Matches within six decimals inside toEqual, where an exact comparison could fail on rounding.
 */
const close = (n: number) => expect.closeTo(n, 6);

describe("presets", () => {
  it("holds sixteen presets, tints only on the cinema rows", () => {
    expect(ZORVA_FILTER_PRESETS).toHaveLength(16);
    for (const p of ZORVA_FILTER_PRESETS) {
      expect(p.tint === "transparent" || /^#[0-9A-F]{8}$/.test(p.tint)).toBe(true);
      expect(p.accent).toMatch(/^#[0-9A-F]{6}$/);
      expect(p.category).toBe(p.decoration === "none" ? "cinema" : "decoration");
    }
  });

  // "glow" is a decoration kind and not an id, so it falls back like an empty or missing id; the
  // preset that draws it is "beauty-glow".
  it.each([
    ["glow", "crystal"],
    ["", "crystal"],
    [undefined, "crystal"],
    ["beauty-glow", "beauty-glow"],
  ])("resolveZorvaPreset(%p) is %s", (id, expected) => {
    expect(resolveZorvaPreset(id).id).toBe(expected);
  });

  it("offers the still and its merge on Android only", () => {
    expect(zorvaFilterCapabilities("android").photoExport).toBe("composite-preview-snapshot");
    expect(zorvaFilterCapabilities("ios")).toMatchObject({ faceTracking: true, photoExport: "unavailable" });
    expect(zorvaFilterCapabilities("web")).toMatchObject({ faceTracking: false, previewLayers: false });
  });
});

describe("zorvaFaceAnchor", () => {
  // In the first row the nose lies 30 below the origin, and 30 / 40 gives 0.75 eye distances. On
  // the vertical line neither x is smaller, so left stays first and dy is 60 - 100 = -40, which
  // gives -90 degrees.
  it.each([
    ["a level face", "cat", { ...EYES, NOSE_BASE: { x: 120, y: 230 } }, { origin: { x: 120, y: 200 }, unit: 40, angle: 0, nose: { x: 0, y: 0.75 } }],
    ["eyes named the other way round", "glasses", { LEFT_EYE: { x: 140, y: 200 }, RIGHT_EYE: { x: 100, y: 200 } }, { origin: { x: 120, y: 200 }, unit: 40, angle: 0 }],
    ["eyes exactly 8 apart", "orbit", { LEFT_EYE: { x: 0, y: 0 }, RIGHT_EYE: { x: 8, y: 0 } }, { unit: 8 }],
    ["eyes on one vertical line", "orbit", { LEFT_EYE: { x: 50, y: 100 }, RIGHT_EYE: { x: 50, y: 60 } }, { angle: -90 }],
    ["orbit with a nose it does not need", "orbit", { ...EYES, NOSE_BASE: { x: 120, y: 230 } }, { nose: { x: 0, y: 0.75 } }],
  ])("%s", (_label, preset, marks, expected) => {
    expect(zorvaFaceAnchor(face(marks), resolveZorvaPreset(preset))).toMatchObject(expected);
  });

  // Each row meets a different refusal: distance under 8, no decoration, a required landmark
  // missing, or a coordinate that is not finite.
  it.each([
    ["eyes 7.9 apart", "orbit", { LEFT_EYE: { x: 0, y: 0 }, RIGHT_EYE: { x: 7.9, y: 0 } }],
    ["a tint preset", "amber", EYES],
    ["cat without a nose", "cat", EYES],
    ["hearts without a left cheek", "hearts", { ...EYES, RIGHT_CHEEK: { x: 150, y: 240 } }],
    ["an eye that is not a number", "glasses", { ...EYES, RIGHT_EYE: { x: Number.NaN, y: 200 } }],
  ])("%s gives none", (_label, preset, marks) => {
    expect(zorvaFaceAnchor(face(marks), resolveZorvaPreset(preset))).toBeNull();
  });

  it("hearts keeps the cheeks in name order, wherever they lie", () => {
    // The left cheek is 40 right of and 40 below the origin, so it becomes 1, 1 although it lies
    // on the picture's right. Only the eyes are swapped by position.
    const frame = zorvaFaceAnchor(
      face({ ...EYES, LEFT_CHEEK: { x: 160, y: 240 }, RIGHT_CHEEK: { x: 80, y: 240 } }),
      resolveZorvaPreset("hearts"),
    );
    expect(frame!.cheeks).toEqual([
      { x: close(1), y: close(1) },
      { x: close(-1), y: close(1) },
    ]);
  });
});

describe("face screening and the run condition", () => {
  const box = (width: number, id: string): FilterFace => ({ id, bounds: { x: 0, y: 0, width, height: 10 } });
  it("drops empty or broken boxes and keeps the first three", () => {
    // The four broken boxes come first on purpose: cutting the list to three before screening it
    // would leave nothing.
    const faces = [box(0, "a"), box(-1, "b"), box(Number.NaN, "c"), box(Infinity, "d"), ...["1", "2", "3", "4", "5"].map((id) => box(10, id))];
    expect(selectZorvaFaces(faces).map((f) => f.id)).toEqual(["1", "2", "3"]);
    expect(selectZorvaFaces([])).toEqual([]);
  });

  it("runs only when started, focused, active, allowed, with a camera, and not frozen", () => {
    // frozen is left out here, and a missing value counts as not frozen.
    const all = { started: true, focused: true, appActive: true, hasPermission: true, hasDevice: true };
    expect(zorvaCameraShouldRun(all)).toBe(true);
    expect(zorvaCameraShouldRun({ ...all, frozen: true })).toBe(false);
    expect(zorvaCameraShouldRun({ ...all, hasDevice: false })).toBe(false);
  });
});

describe("zorvaPngBytes", () => {
  // A 1 x 1 PNG.
  const PNG =
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
  const bytes = zorvaPngBytes(PNG);

  it.each([
    ["with the data prefix", `data:image/png;base64,${PNG}`],
    ["with line breaks", `${PNG.slice(0, 20)}\n${PNG.slice(20, 50)}\r\n ${PNG.slice(50)}`],
  ])("gives the same bytes %s", (_label, text) => {
    expect(zorvaPngBytes(text)).toEqual(bytes);
  });

  it("decodes the PNG's bytes", () => {
    // The text has 96 characters and ends in two =, so 96 / 4 * 3 - 2 = 70 bytes.
    expect(bytes).toHaveLength(70);
    expect(Array.from(bytes.slice(0, 8))).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  });

  // The prefix is matched by exact case, so the upper-case one stays in the text and spoils it.
  // The inner = keeps the length right and is caught by the pattern. Eight characters are valid
  // base64 but give just 6 bytes, too few for the signature.
  it.each([
    ["an upper-case prefix", `DATA:image/png;base64,${PNG}`, "Invalid SVG PNG data"],
    ["an inner =", `${PNG.slice(0, 8)}=${PNG.slice(9)}`, "Invalid SVG PNG data"],
    ["nothing", "  ", "Invalid SVG PNG data"],
    ["a JPEG", "/9j/4AAQSkZJRgABAQAAAQABAAD/", "Not a PNG export"],
    ["under 8 bytes", "iVBORw0K", "Not a PNG export"],
  ])("refuses %s", (_label, text, message) => {
    expect(() => zorvaPngBytes(text)).toThrow(message);
  });
});
