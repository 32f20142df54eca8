/*
 * Checks the path arithmetic against worked numbers and the icon by counting the shapes it
 * renders.
 */
import { render, screen } from "@testing-library/react-native";
import { Circle, Path } from "react-native-svg";

import { GlossIcon } from "./GlossIcon";
import { glossPath, mapPath, pathPointBounds, type GlossKind } from "./glossPaths";
import { starPath } from "./neon";

describe("gloss outlines", () => {
  it("squeezes the heart's gloss into the upper part of the icon", () => {
    // The bounds include curve control points. The heart's x range of 4 to 44 becomes 4 + 0.78 · 4
    // = 7.12 and 38.32; its y range of 6 to 41 becomes 5.3 and 24.55.
    const b = pathPointBounds(glossPath("heart"));
    expect([b.minX, b.minY, b.maxX, b.maxY].map((n) => Number(n.toFixed(2)))).toEqual([7.12, 5.3, 38.32, 24.55]);
  });

  it("maps H and V coordinates on their own axis", () => {
    // H35 gives 4 + 0.5 · 35 = 21.5 and V43 gives 2 + 2 · 43 = 88; swapped axes would give 72 and
    // 25.5.
    expect(mapPath("M13 5 H35 V43 Z", [4, 0.5], [2, 2])).toBe("M 10.5 12 H 21.5 V 88 Z");
  });

  it.each<[GlossKind, number]>([
    ["chat", 3],
    ["heart", 0],
    ["bookmark", 0],
    ["share", 0],
  ])("draws %s with three layers and %p dots", (kind, dots) => {
    // The glow, body and gloss are the three paths.
    render(<GlossIcon kind={kind} size={60} light="#fff" deep="#000" glowColor="#f0f" />);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(3);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(dots);
  });
});

describe("starPath", () => {
  it("runs through the four tips in order, pinched towards the centre", () => {
    // The pinch is 0.16 · 5 = 0.8, hence 9.2 and 10.8 around the centre.
    expect(starPath(10, 10, 5)).toBe(
      "M 10 5 Q 10.8 9.2 15 10 Q 10.8 10.8 10 15 Q 9.2 10.8 5 10 Q 9.2 9.2 10 5 Z",
    );
  });
});
