/*
 * Renders the filter layer and the gift overlay with hand-made faces and checks what is drawn:
 * nothing without a size or a gift, no decoration on a face that lacks an eye, and size, angle and
 * position taken from the eyes.
 */
import { render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { FilterLayer, type FilterLayerHandle } from "./FilterLayer";
import { resolveZorvaPreset, type FilterFace } from "./presets";
import { ZorvaFaceGiftOverlay } from "./ZorvaFaceGiftOverlay";

/**
 * The eyes lie half to each side of cx at the same height, so face("a", 100, 20) has them at 80
 * and 120, a distance of 40.
 */
const face = (id: string, cx: number, half: number, withLeft = true): FilterFace => ({
  id,
  bounds: { x: cx - 50, y: 100, width: 100, height: 120 },
  landmarks: { ...(withLeft ? { LEFT_EYE: { x: cx - half, y: 150 } } : {}), RIGHT_EYE: { x: cx + half, y: 150 } },
});

const decorations = () => screen.queryAllByTestId(/^face-decoration-/);

describe("FilterLayer", () => {
  it("draws nothing and gives no handle before it has a size", () => {
    const ref = createRef<FilterLayerHandle>();
    // One zero dimension is enough to draw nothing, even with a height of 400.
    render(<FilterLayer faces={[face("a", 100, 20)]} filter={resolveZorvaPreset("glasses")} width={0} height={400} svgRef={ref} />);
    expect(screen.queryByTestId("filter-layer")).toBeNull();
    expect(ref.current).toBeNull();
  });

  it("amber without faces is the tint alone over the whole picture", () => {
    render(<FilterLayer faces={[]} filter={resolveZorvaPreset("amber")} width={360} height={640} />);
    expect(screen.getByTestId("filter-tint").props).toMatchObject({ width: 360, height: 640 });
    expect(decorations()).toHaveLength(0);
  });

  it("glasses on three faces, one without a left eye, gives two", () => {
    render(
      <FilterLayer
        faces={[face("a", 100, 20), face("b", 250, 20, false), face("c", 400, 20)]}
        filter={resolveZorvaPreset("glasses")}
        width={600}
        height={400}
      />,
    );
    expect(decorations().map((d) => d.props.testID)).toEqual(["face-decoration-a", "face-decoration-c"]);
  });

  it("half the eye distance halves the scale; a 20 degree face turns its decoration 20 degrees", () => {
    // The tilted face has its eyes 20 to each side of (300, 150) along a line turned by this
    // angle, about (281.2, 143.2) and (318.8, 156.8).
    const a = (20 * Math.PI) / 180;
    const tilted: FilterFace = {
      id: "t",
      bounds: { x: 0, y: 0, width: 10, height: 10 },
      landmarks: { LEFT_EYE: { x: 300 - 20 * Math.cos(a), y: 150 - 20 * Math.sin(a) }, RIGHT_EYE: { x: 300 + 20 * Math.cos(a), y: 150 + 20 * Math.sin(a) } },
    };
    render(<FilterLayer faces={[face("near", 100, 20), face("far", 200, 10), tilted]} filter={resolveZorvaPreset("crown")} width={600} height={400} />);
    // The drawn group carries its transform as a matrix [a, b, c, d, e, f].
    const matrix = (id: string) => screen.getByTestId(`face-decoration-${id}`).props.matrix as number[];
    // The length of the matrix's first column is the scale. It equals the eye distance: 40 for
    // "near", 20 for "far".
    const scale = (m: number[]) => Math.hypot(m[0]!, m[1]!);
    expect(scale(matrix("near"))).toBeCloseTo(40, 6);
    expect(scale(matrix("far"))).toBeCloseTo(20, 6);
    // The translation part is the midpoint between the eyes.
    const t = matrix("t");
    expect((Math.atan2(t[1]!, t[0]!) * 180) / Math.PI).toBeCloseTo(20, 6);
    expect([t[4], t[5]]).toEqual([expect.closeTo(300, 6), expect.closeTo(150, 6)]);
  });
});

describe("ZorvaFaceGiftOverlay", () => {
  // A preset id such as "glasses" is no gift id, so the lookup finds nothing, just as for null.
  it.each([null, "glasses"])("draws nothing for %p", (giftId) => {
    render(<ZorvaFaceGiftOverlay faces={[face("a", 100, 20)]} giftId={giftId} />);
    expect(screen.queryByTestId("face-gift-overlay")).toBeNull();
  });

  it("puts the gift on each face with both eyes", () => {
    render(<ZorvaFaceGiftOverlay faces={[face("a", 100, 20), face("b", 250, 20, false)]} giftId="kiss" />);
    // Face b lacks its left eye, so one picture remains of two faces.
    expect(screen.getAllByTestId("face-gift-kiss")).toHaveLength(1);
  });
});
