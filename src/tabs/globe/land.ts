import { BufferGeometry, Float32BufferAttribute, Group, Line, LineBasicMaterial, ShapeUtils, Vector2, Vector3 } from "three";

import { LAND_POLYGONS, type LonLat } from "./landPolygons";

export { LAND_POLYGONS, type LonLat } from "./landPolygons";

const RAD = Math.PI / 180;

/** A point of the sphere of radius r: longitude 0, latitude 0 faces the camera on +z; +x is east, +y north. */
export function spherePoint(lon: number, lat: number, r: number): Vector3 {
  const phi = lat * RAD;
  const lambda = lon * RAD;
  return new Vector3(r * Math.cos(phi) * Math.sin(lambda), r * Math.sin(phi), r * Math.cos(phi) * Math.cos(lambda));
}

const mid = (a: LonLat, b: LonLat): LonLat => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];

/**
 * Splits a triangle of the degree grid `depth` times into four and appends the small ones,
 * each turned to face away from the centre whichever way its corners were listed.
 */
function emitTriangle(out: number[], radius: number, a: LonLat, b: LonLat, c: LonLat, depth: number): void {
  if (depth > 0) {
    const ab = mid(a, b);
    const bc = mid(b, c);
    const ca = mid(c, a);
    emitTriangle(out, radius, a, ab, ca, depth - 1);
    emitTriangle(out, radius, ab, b, bc, depth - 1);
    emitTriangle(out, radius, ca, bc, c, depth - 1);
    emitTriangle(out, radius, ab, bc, ca, depth - 1);
    return;
  }
  const p0 = spherePoint(a[0], a[1], radius);
  let p1 = spherePoint(b[0], b[1], radius);
  let p2 = spherePoint(c[0], c[1], radius);
  const normal = new Vector3().subVectors(p1, p0).cross(new Vector3().subVectors(p2, p0));
  if (normal.dot(new Vector3().add(p0).add(p1).add(p2)) < 0) [p1, p2] = [p2, p1];
  out.push(p0.x, p0.y, p0.z, p1.x, p1.y, p1.z, p2.x, p2.y, p2.z);
}

/** The land as flat-shaded triangles at `radius`: every outline cut into ears, then the polar band. */
export function createLandGeometry(radius: number): BufferGeometry {
  const out: number[] = [];
  for (const polygon of LAND_POLYGONS) {
    const contour = polygon.map(([lon, lat]) => new Vector2(lon, lat));
    for (const [i, j, k] of ShapeUtils.triangulateShape(contour, [])) {
      const a = polygon[i!];
      const b = polygon[j!];
      const c = polygon[k!];
      if (a && b && c) emitTriangle(out, radius, a, b, c, 2);
    }
  }
  for (let lon = -180; lon < 180; lon += 12) {
    const A: LonLat = [lon, -69];
    const B: LonLat = [lon + 12, -69];
    const C: LonLat = [lon + 12, -84];
    const D: LonLat = [lon, -84];
    const E: LonLat = [lon + 6, -90];
    emitTriangle(out, radius, A, B, C, 1);
    emitTriangle(out, radius, A, C, D, 1);
    emitTriangle(out, radius, D, C, E, 1);
  }
  const geometry = new BufferGeometry();
  geometry.setAttribute("position", new Float32BufferAttribute(out, 3));
  // No corner is shared, so each triangle comes out shaded flat.
  geometry.computeVertexNormals();
  return geometry;
}

/** Each outline as one closed line of straight chords at `radius`; the polar band has none. */
export function createLandOutlines(radius: number, color: string): Group {
  const material = new LineBasicMaterial({ color, transparent: true, opacity: 0.58, depthWrite: false });
  const group = new Group();
  for (const polygon of LAND_POLYGONS) {
    const points = polygon.map(([lon, lat]) => spherePoint(lon, lat, radius));
    points.push(points[0]!.clone());
    group.add(new Line(new BufferGeometry().setFromPoints(points), material));
  }
  return group;
}
