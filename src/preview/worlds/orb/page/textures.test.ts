/*
 * Tests the texture drawing without a browser by swapping in a recording canvas and a fake texture
 * class. The drawing code runs unchanged against them, and the tests then read back the calls,
 * their arguments and the texture's settings. What is checked is therefore the sequence of drawing
 * commands, not the resulting pixels.
 */
import { hubOrbs } from "../../hub/hubLayout";
import type { CanvasLike } from "./lib";
import {
  createHaloCache,
  drawSurface,
  LAND_SHAPES,
  sparkleStyle,
  SPARKLE_DOTS,
  surfacePalette,
  SURFACE_PALETTES,
  traceSmoothShape,
  worldSurfaceTex,
} from "./textures";

type Call = { op: string; args: unknown[] };

/** A 2D context that records what is drawn on it, and the fill alpha of every arc. */
function recordingCanvas(width: number, height: number): CanvasLike & { calls: Call[] } {
  const calls: Call[] = [];
  const gradient = () => ({ stops: [] as unknown[], addColorStop(...args: unknown[]) { this.stops.push(args); } });
  const state: Record<string, unknown> = { globalAlpha: 1 };
  // Properties that were set, such as fillStyle, read back as plain values. Any other name yields
  // a function that records its call, so drawing code may use further context methods without
  // changes here.
  const ctx = new Proxy(state, {
    get(target, prop: string) {
      if (prop in target) return target[prop];
      if (prop === "createRadialGradient" || prop === "createLinearGradient") {
        return (...args: unknown[]) => {
          const g = gradient();
          // The gradient itself is recorded after its coordinates, so stops added later still show
          // up in the entry. For a radial gradient with six coordinates it sits at index 6.
          calls.push({ op: prop, args: [...args, g] });
          return g;
        };
      }
      return (...args: unknown[]) => {
        // An arc's entry also keeps the alpha in force at that moment. The drawing code passes
        // five arguments, so the alpha lands at index 5, and it has to be set before arc is
        // called.
        calls.push({ op: prop, args: prop === "arc" ? [...args, target.globalAlpha] : args });
      };
    },
    set(target, prop: string, value) {
      target[prop] = value;
      // A set trap that returns a falsy value makes the assignment throw in strict mode, which
      // modules always use.
      return true;
    },
  });
  return { width, height, calls, getContext: () => ctx as unknown as CanvasRenderingContext2D };
}

class FakeTexture {
  colorSpace = "";
  /**
   * Starts away from 1, so the surface test passes only if the code really assigns the value.
   */
  anisotropy = 16;
  disposed = 0;
  constructor(readonly image: unknown) {}
  dispose() {
    this.disposed++;
  }
}
const lib = { CanvasTexture: FakeTexture, SRGBColorSpace: "srgb" } as never;

describe("planet surfaces", () => {
  it.each([
    ["friends", "friends"],
    ["family", "family"],
    ["community", "community"],
    ["work", "work"],
    ["sports", "friends"],
    ["kids", "friends"],
    ["toString", "friends"],
    ["", "friends"],
  ] as const)("%j wears the %s colours", (id, palette) => {
    // "toString" is in the table because every plain object inherits that name; a lookup without
    // an own-property check would return a function instead of a palette.
    expect(surfacePalette(id)).toBe(SURFACE_PALETTES[palette]);
  });

  it("draws 512 x 256, marked sRGB, without anisotropic filtering", () => {
    let made: ReturnType<typeof recordingCanvas> | undefined;
    const texture = worldSurfaceTex(lib, "work", (w, h) => (made = recordingCanvas(w, h))) as unknown as FakeTexture;
    expect([made?.width, made?.height]).toEqual([512, 256]);
    expect(texture.colorSpace).toBe("srgb");
    expect(texture.anisotropy).toBe(1);
    // The first fillRect is the sea, which has to cover the whole canvas.
    expect(made?.calls.find((c) => c.op === "fillRect")?.args).toEqual([0, 0, 512, 256]);
  });

  it("lays the sparkle dots with alphas 0.25, 0.4, 0.55 and radii 1.2, 1.9 in turn", () => {
    expect(SPARKLE_DOTS.map((_, i) => sparkleStyle(i))).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => ({
        alpha: expect.closeTo([0.25, 0.4, 0.55][i % 3], 10),
        radius: expect.closeTo([1.2, 1.9][i % 2], 10),
      })),
    );
    const canvas = recordingCanvas(512, 256);
    drawSurface(canvas.getContext("2d")!, surfacePalette("friends"));
    // The grid lines and clouds are drawn with ellipse, so the arcs are exactly the nine sparkle
    // dots.
    const dots = canvas.calls.filter((c) => c.op === "arc");
    expect(dots).toHaveLength(9);
    expect(dots.map((c) => [c.args[0], c.args[1], c.args[2], c.args[5]])).toEqual(
      SPARKLE_DOTS.map(([x, y], i) => [x, y, sparkleStyle(i).radius, sparkleStyle(i).alpha]),
    );
  });

  it("closes every land outline smoothly: it ends where it began, halfway between two control points", () => {
    for (const shape of LAND_SHAPES) {
      // Each entry begins with the point reached and puts a curve's control point after it, so the
      // last curve's end can be compared directly with the starting point.
      const calls: number[][] = [];
      traceSmoothShape(
        { moveTo: (x, y) => calls.push([x, y]), quadraticCurveTo: (cx, cy, x, y) => calls.push([x, y, cx, cy]) },
        shape,
      );
      const last = shape[shape.length - 1];
      expect(calls[0]).toEqual([(last[0] + shape[0][0]) / 2, (last[1] + shape[0][1]) / 2]);
      expect(calls[calls.length - 1].slice(0, 2)).toEqual(calls[0]);
      // Each curve's control point is the shape's own point, its end the midpoint to the next.
      calls.slice(1).forEach((c, i) => expect(c.slice(2)).toEqual([...shape[i]]));
    }
  });
});

describe("halos", () => {
  it("draws one per colour pair: six on the hub, one for two orbs of the same colours", () => {
    const halos = createHaloCache(lib, recordingCanvas);
    const hub = hubOrbs().map((o) => halos.get(o.accent, o.accent2));
    expect(new Set(hub).size).toBe(6);
    expect(halos.size).toBe(6);
    // Asking again with the literal colours must return the very same object and leave the size at
    // six.
    expect(halos.get("#3FE0FF", "#B9F4FF")).toBe(hub[0]);
    expect(halos.size).toBe(6);
    halos.dispose();
    expect(hub.every((t) => (t as unknown as FakeTexture).disposed === 1)).toBe(true);
  });

  it("fades from the first colour to the second with the alpha digits appended", () => {
    let made: ReturnType<typeof recordingCanvas> | undefined;
    createHaloCache(lib, (w, h) => (made = recordingCanvas(w, h))).get("#FFC84A", "#FFE9B0");
    const gradient = made!.calls.find((c) => c.op === "createRadialGradient")!;
    expect(gradient.args.slice(0, 6)).toEqual([128, 128, 0, 128, 128, 128]);
    expect((gradient.args[6] as { stops: unknown[] }).stops).toEqual([
      [0, "#FFC84AAA"],
      [0.35, "#FFC84A55"],
      [0.7, "#FFE9B022"],
      [1, "rgba(0,0,0,0)"],
    ]);
  });
});
