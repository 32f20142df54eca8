/*
 * Builds the globe's scene without a renderer and reads the resulting objects back: the look of
 * both variants, the turn per frame, the camera, and the release of resources. describeScene finds
 * the parts by type and by their place among the children, so adding or reordering children in the
 * scene can break these tests even when the picture is the same.
 */
import { Color, DirectionalLight, HemisphereLight, Mesh, PointLight, TorusGeometry, type MeshBasicMaterial, type MeshPhongMaterial } from "three";

import { createGlobeScene, disposeScene, turnGlobe } from "./globeScene";

const GOLD = "#FFD66E";

/**
 * Lights must be direct children of the scene and keep their order there. Rings are the torus
 * meshes of their group, the bead is the first ring's first child, and the shell and core are the
 * globe's first and fourth children.
 */
function describeScene(showZorva: boolean, rotationOffset = 0) {
  const built = createGlobeScene({ color: GOLD, showZorva, rotationOffset }, 1);
  const lights = built.scene.children.filter((o) => o instanceof HemisphereLight || o instanceof DirectionalLight || o instanceof PointLight);
  const rings = built.rings.children.filter((o): o is Mesh => o instanceof Mesh && o.geometry instanceof TorusGeometry);
  const bead = rings[0]!.children[0] as Mesh;
  const [shell, , , core] = built.globe.children as Mesh[];
  return { built, lights, rings, bead, shell: shell!.material as MeshPhongMaterial, core: core!.material as MeshPhongMaterial };
}

describe("the globe's scene", () => {
  it.each([
    ["bright", true, { rings: 1, ringOpacity: 0.88, shell: 0.34, key: 3.6, bead: 0.06, beadColor: "#ffffff" }],
    ["plain", false, { rings: 2, ringOpacity: 0.48, shell: 0.26, key: 2.8, bead: 0.04, beadColor: GOLD.toLowerCase() }],
  ])("the %s variant", (_label, showZorva, expected) => {
    const { lights, rings, bead, shell } = describeScene(showZorva);
    expect(rings).toHaveLength(expected.rings);
    expect((rings[0]!.material as MeshBasicMaterial).opacity).toBe(expected.ringOpacity);
    expect(shell.opacity).toBe(expected.shell);
    // The order is that of the scene's children. Only the third light differs between the
    // variants; the cast merely gives access to intensity.
    expect(lights.map((light) => (light as PointLight).intensity)).toEqual([1.85, 3.1, expected.key, 2.2]);
    expect((bead.geometry as unknown as { parameters: { radius: number } }).parameters.radius).toBe(expected.bead);
    expect(`#${(bead.material as MeshBasicMaterial).color.getHexString()}`).toBe(expected.beadColor);
    expect(bead.position.toArray()).toEqual([1.04, 0, 0]);
    if (!showZorva) {
      const second = rings[1]!.material as MeshBasicMaterial;
      expect([second.opacity, second.color.equals(new Color(1, 1, 1))]).toEqual([0.28, true]);
    }
  });

  // Turning adds a fixed step per call, whatever time has passed. Two plain calls take the globe
  // from 0.5 to 0.518, so 0.009 each, and the rings to -0.012, so -0.006 each. The bright rings
  // turn -0.009 in a single call, one and a half times as far.
  it("turns only the globe by the offset, and each rendered frame turns the globe one way and the rings the other", () => {
    const { built } = describeScene(false, 0.5);
    expect(built.globe.rotation.y).toBe(0.5);
    expect(built.rings.rotation.y).toBe(0);
    turnGlobe(built, false);
    turnGlobe(built, false);
    expect(built.globe.rotation.y).toBeCloseTo(0.518, 9);
    expect(built.globe.rotation.x).toBeCloseTo(0.0036, 9);
    expect([built.rings.rotation.y, built.rings.rotation.z]).toEqual([expect.closeTo(-0.012, 9), expect.closeTo(0.006, 9)]);
    const bright = describeScene(true).built;
    turnGlobe(bright, true);
    expect([bright.rings.rotation.y, bright.rings.rotation.z]).toEqual([expect.closeTo(-0.009, 9), expect.closeTo(0.0045, 9)]);
  });

  it("looks from 3.4 in front with a 34 degree view, and releases every geometry and material it holds", () => {
    const { built } = describeScene(true);
    expect([built.camera.position.z, built.camera.fov, built.camera.near, built.camera.far]).toEqual([3.4, 34, 0.1, 20]);
    // A set counts a shared resource once, so the outlines' common material adds 1 and not 11, for
    // 22 in all. It has to be filled before disposeScene, which leaves the scene without children
    // to walk.
    const held = new Set<{ addEventListener(type: "dispose", listener: () => void): void }>();
    built.scene.traverse((object) => {
      const mesh = object as Partial<Mesh>;
      if (mesh.geometry) held.add(mesh.geometry);
      // A material may be missing, single or an array; wrapping and flattening turns all three
      // into a list.
      for (const m of [mesh.material ?? []].flat()) held.add(m);
    });
    const released = new Set<unknown>();
    // Three's geometries and materials send a "dispose" event when disposed, which shows the
    // release without a GL context.
    for (const resource of held) resource.addEventListener("dispose", () => released.add(resource));
    disposeScene(built.scene);
    // Shell, land, core, ring and bead with their materials, the 11 outlines and their one material.
    expect(held.size).toBe(5 + 5 + 11 + 1);
    expect(released.size).toBe(held.size);
    expect(built.scene.children).toHaveLength(0);
  });
});
