/*
 * Pins down the land data and the geometry made from it: the projection from degrees to the
 * sphere, the polygon table, the closed outlines and the triangulated mesh. Counts and ranges are
 * written as literals, so editing a polygon means updating them here too. The mesh tests share one
 * geometry and only read it, taking three consecutive vertices as one triangle.
 */
import { ShapeUtils, Vector2, Vector3, type Line } from "three";

import { LAND_POLYGONS, createLandGeometry, createLandOutlines, spherePoint } from "./land";

describe("spherePoint", () => {
  it.each([
    [0, 0, 2, [0, 0, 2]],
    [90, 0, 1, [1, 0, 0]],
    [-90, 0, 1, [-1, 0, 0]],
    [0, 90, 1, [0, 1, 0]],
    [180, -45, Math.SQRT2, [0, -1, -1]],
  ])("(%s, %s) at radius %s", (lon, lat, r, [x, y, z]) => {
    // For (180, -45) at radius √2, the sine and cosine of the latitude both have size 1/√2, so y
    // and z come to -1, and x is zero but for rounding.
    const p = spherePoint(lon, lat, r);
    expect([p.x, p.y, p.z].map((v) => v + 0)).toEqual([expect.closeTo(x!, 9), expect.closeTo(y!, 9), expect.closeTo(z!, 9)]);
  });
});

describe("the land outlines", () => {
  it("are 11 simple polygons, 134 corners in all, whose ear cutting gives n - 2 triangles each", () => {
    expect(LAND_POLYGONS).toHaveLength(11);
    expect(LAND_POLYGONS.reduce((sum, polygon) => sum + polygon.length, 0)).toBe(134);
    for (const polygon of LAND_POLYGONS) {
      // Longitude and latitude serve as flat x and y here. Over all polygons the cut gives 134 - 2
      // × 11 = 112 triangles, the number of ears the mesh count below builds on.
      const triangles = ShapeUtils.triangulateShape(polygon.map(([lon, lat]) => new Vector2(lon, lat)), []);
      expect(triangles).toHaveLength(polygon.length - 2);
    }
  });

  it.each([
    [0, 28, [-168, -55], [8, 74], [-168, 68]],
    [1, 8, [-60, -21], [59, 83], [-51, 83]],
    [2, 13, [-81, -48], [-55, 12], [-80, 12]],
    [3, 16, [-10, 60], [35, 68], [-10, 36]],
    [4, 13, [-17, 50], [-35, 37], [-17, 37]],
    [5, 30, [28, 180], [8, 78], [35, 70]],
    [6, 7, [113, 154], [-43, -11], [113, -11]],
    [7, 5, [130, 145], [33, 44], [130, 33]],
    [8, 5, [119, 128], [5, 19], [119, 19]],
    [9, 5, [95, 116], [-9, 5], [95, 5]],
    [10, 4, [105, 116], [-10, -6], [105, -6]],
  ])("polygon %s: %s corners within its longitudes and latitudes, starting where it should", (i, corners, lons, lats, first) => {
    const polygon = LAND_POLYGONS[i]!;
    const lonOf = polygon.map((c) => c[0]);
    const latOf = polygon.map((c) => c[1]);
    expect(polygon).toHaveLength(corners);
    expect([Math.min(...lonOf), Math.max(...lonOf)]).toEqual(lons);
    expect([Math.min(...latOf), Math.max(...latOf)]).toEqual(lats);
    // Rotating the corner list would leave its count and ranges unchanged, so the first corner is
    // checked as well.
    expect(polygon[0]).toEqual(first);
  });

  it("make one closed line per polygon at the radius, in one faint material", () => {
    const group = createLandOutlines(0.733, "#E9FBFF");
    expect(group.children).toHaveLength(11);
    const first = group.children[0] as Line;
    const positions = first.geometry.getAttribute("position");
    expect(positions.count).toBe(LAND_POLYGONS[0]!.length + 1);
    // The closing point is a copy of the first, so the two match exactly and need no tolerance.
    expect(new Vector3().fromBufferAttribute(positions, 0).equals(new Vector3().fromBufferAttribute(positions, positions.count - 1))).toBe(true);
    expect(new Vector3().fromBufferAttribute(positions, 3).length()).toBeCloseTo(0.733, 6);
    expect(first.material).toMatchObject({ transparent: true, opacity: 0.58, depthWrite: false });
    // A set compares objects by identity, so size 1 means that the lines share one material, not
    // merely equal ones.
    expect(new Set(group.children.map((line) => (line as Line).material)).size).toBe(1);
  });
});

describe("the land mesh", () => {
  const geometry = createLandGeometry(0.725);
  const positions = geometry.getAttribute("position");
  const triangles = positions.count / 3;

  it("holds 16 small triangles per ear of every outline, plus 360 for the polar band", () => {
    const ears = LAND_POLYGONS.reduce((sum, polygon) => sum + polygon.length - 2, 0);
    // Two rounds of splitting turn each ear into 4 × 4 = 16. The band has 30 steps of 12 degrees,
    // each with 3 triangles split once: 30 × 3 × 4 = 360. Together that is 16 × 112 + 360 = 2152.
    expect(triangles).toBe(16 * ears + 360);
    expect(triangles).toBe(2152);
  });

  it("faces outward everywhere, on the sphere of its radius", () => {
    const [a, b, c] = [new Vector3(), new Vector3(), new Vector3()];
    let inward = 0;
    for (let t = 0; t < triangles; t++) {
      a.fromBufferAttribute(positions, 3 * t);
      b.fromBufferAttribute(positions, 3 * t + 1);
      c.fromBufferAttribute(positions, 3 * t + 2);
      const normal = new Vector3().subVectors(b, a).cross(new Vector3().subVectors(c, a));
      // The sum of the corners points from the centre out through the triangle. Zero counts as a
      // failure too, so a collapsed triangle would also be caught.
      if (normal.dot(new Vector3().add(a).add(b).add(c)) <= 0) inward++;
    }
    expect(inward).toBe(0);
    expect(a.length()).toBeCloseTo(0.725, 5);
    expect(geometry.getAttribute("normal").count).toBe(positions.count);
  });

  it("covers the south pole with the band between latitudes -69 and -90", () => {
    const lats: number[] = [];
    const p = new Vector3();
    for (let i = 0; i < positions.count; i++) {
      // Stored as 32-bit floats: a pole's height may come out a hair above the radius.
      const sine = Math.max(-1, Math.min(1, p.fromBufferAttribute(positions, i).y / 0.725));
      lats.push((Math.asin(sine) * 180) / Math.PI);
    }
    expect(Math.min(...lats)).toBeCloseTo(-90, 3);
    // No polygon reaches below -55 and the band starts at -69, so a limit of -60 separates the
    // band's vertices from the rest.
    expect(lats.filter((lat) => lat < -60).length).toBe(360 * 3);
  });
});
