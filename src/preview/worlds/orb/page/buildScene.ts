/*
 * Draws each configured orb as a layered three.js group and lets the user drag, throw and tap it.
 * Pointer handlers and the frame loop share the OrbState records: the handlers write offset and
 * velocity while an orb is held, and tick takes over through springStep once it is released, then
 * turns that state into position, tilt, spin and scale. A tap leaves through cfg.onTap with the
 * orb's id. The returned teardown stops the loop before it frees GPU resources, and the scene
 * cannot be restarted after it.
 */
import type {
  Group,
  Material,
  Mesh,
  Object3D,
  Points,
  PointsMaterial,
  Texture,
} from "three";

import type { MakeCanvas, OrbLib, RoomScene } from "./lib";
import { RIM_FRAGMENT, RIM_VERTEX } from "./rimShader";
import {
  approach,
  cameraDistance,
  cappedPixelRatio,
  dragMove,
  frameDue,
  frameStep,
  homePosition,
  HOVER_AFTER_TAP,
  isTap,
  scaleTarget,
  sparkPositions,
  springStep,
  tiltTarget,
  toNdc,
  type PressStart,
  type Sample,
} from "./sceneMath";
import { createHaloCache, highlightTex, starTex, worldSurfaceTex } from "./textures";

export type SceneOrb = { id: string; cx: number; cy: number; r: number; accent: string; accent2: string };

export type SceneConfig = {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  orbs: readonly SceneOrb[];
  /**
   * CSS pixels per canvas unit; it sizes the canvas only, while the 3D scene stays in unscaled
   * units.
   */
  k: number;
  onTap: (id: string) => void;
};

/**
 * Mutable record of one orb, shared by the pointer handlers and tick.
 */
type OrbState = {
  spec: SceneOrb;
  root: Group;
  spin: Group;
  shell: Mesh;
  earth: Mesh;
  sparks: Points;
  /**
   * Resting place in scene units, fixed after the build. The orb is drawn at home plus offset plus
   * a small float.
   */
  hx: number;
  hy: number;
  /**
   * Offset from home. While drag is set, move writes it; otherwise springStep does.
   */
  ox: number;
  oy: number;
  /**
   * Velocity of the offset. It also feeds the tilt, and vx speeds up the spin.
   */
  vx: number;
  vy: number;
  tilt: { x: number; y: number };
  drag: boolean;
  phase: number;
  /**
   * Pulse left by a tap, not by the pointer resting on the orb: up sets it, and tick lowers it by
   * 3 per second down to 0.
   */
  hover: number;
};

const pageCanvas: MakeCanvas = (width, height) => {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

/**
 * Builds the orb scene into `container` and starts it; returns the function that tears it all down.
 * The page's own clock drives it: at most 30 rendered frames a second, none while the page is hidden.
 */
export function buildScene(lib: OrbLib, Room: RoomScene, container: HTMLElement, cfg: SceneConfig): () => void {
  // A box from 236,220 to 636,560 gives W 400 and H 340; with k 0.5 the canvas is 200 by 170 CSS
  // pixels.
  const W = cfg.x2 - cfg.x1;
  const H = cfg.y2 - cfg.y1;

  const renderer = new lib.WebGLRenderer({ antialias: true, alpha: true, premultipliedAlpha: true });
  renderer.setPixelRatio(cappedPixelRatio(window.devicePixelRatio, navigator.userAgent));
  renderer.setSize(W * cfg.k, H * cfg.k);
  renderer.setClearColor(0x000000, 0);
  renderer.outputColorSpace = lib.SRGBColorSpace;
  renderer.toneMapping = lib.ACESFilmicToneMapping;
  renderer.toneMappingExposure = 0.78;
  const canvas = renderer.domElement;
  Object.assign(canvas.style, {
    position: "absolute",
    left: "0px",
    top: "0px",
    width: `${W * cfg.k}px`,
    height: `${H * cfg.k}px`,
    touchAction: "none",
    cursor: "default",
  });
  container.appendChild(canvas);

  const scene = new lib.Scene();
  const pmrem = new lib.PMREMGenerator(renderer);
  const room = new Room();
  const envTarget = pmrem.fromScene(room, 0.04);
  // The room was needed only to render the environment map and never joins the scene, so the
  // teardown's traverse would not reach it. The map itself must live as long as the scene uses it.
  room.dispose?.();
  scene.environment = envTarget.texture;

  const D = cameraDistance(H);
  // The far plane scales with the camera distance, so the orbs' plane at z 0 stays well inside it
  // for a tall box.
  const camera = new lib.PerspectiveCamera(26, W / H, 10, 4 * D);
  camera.position.set(0, 0, D);
  camera.lookAt(0, 0, 0);

  scene.add(new lib.AmbientLight(0xffffff, 0.32));
  const sun = new lib.DirectionalLight(0xffffff, 0.62);
  sun.position.set(-0.6, 1, 0.9);
  scene.add(sun);
  // The two zeros mean no range limit and no decay, so both coloured lights keep their strength
  // however wide the box is.
  const left = new lib.PointLight(0xff5fae, 1.05, 0, 0);
  left.position.set(-0.7 * W, 0, 300);
  scene.add(left);
  const right = new lib.PointLight(0x3fe0ff, 1.05, 0, 0);
  right.position.set(0.7 * W, 0, 300);
  scene.add(right);

  // One texture serves the sparks of all orbs.
  const star = starTex(lib, pageCanvas);
  const halos = createHaloCache(lib, pageCanvas);

  // Additive blending lets the rims brighten what lies behind them, and without depth writes they
  // cannot hide layers drawn later.
  const rimMaterial = (a: string, b: string, intensity: number) =>
    new lib.ShaderMaterial({
      uniforms: {
        colorA: { value: new lib.Color(a) },
        colorB: { value: new lib.Color(b) },
        intensity: { value: intensity },
      },
      vertexShader: RIM_VERTEX,
      fragmentShader: RIM_FRAGMENT,
      transparent: true,
      blending: lib.AdditiveBlending,
      depthWrite: false,
    });

  // Layers hang from root, which carries position, tilt and scale, so a drag or a pulse moves the
  // whole orb together.
  const orbs: OrbState[] = cfg.orbs.map((spec, index) => {
    const { r, accent, accent2 } = spec;
    const { hx, hy } = homePosition(cfg, spec.cx, spec.cy);
    const root = new lib.Group();
    root.position.set(hx, hy, 0);
    scene.add(root);

    const halo = new lib.Sprite(
      new lib.SpriteMaterial({
        map: halos.get(accent, accent2),
        blending: lib.AdditiveBlending,
        depthWrite: false,
        transparent: true,
        opacity: 0.28,
      }),
    );
    halo.name = "halo";
    halo.scale.set(3.3 * r, 3.3 * r, 1);
    halo.position.set(0, 0, -1.2 * r);
    // renderOrder sorts only within the transparent pass. The opaque surface is drawn before it,
    // so the halo, though lowest in order, is depth-tested against a finished planet.
    halo.renderOrder = 0;
    root.add(halo);

    // Holds the surface alone, so the planet turns while the glass, rims and highlight do not spin
    // with it.
    const spin = new lib.Group();
    root.add(spin);

    const earth = new lib.Mesh(
      new lib.SphereGeometry(0.865 * r, 48, 32),
      new lib.MeshStandardMaterial({
        map: worldSurfaceTex(lib, spec.id, pageCanvas),
        color: 0xffffff,
        roughness: 0.82,
        metalness: 0.02,
        emissive: new lib.Color(accent),
        emissiveIntensity: 0.025,
      }),
    );
    earth.name = "world-surface";
    earth.renderOrder = 1;
    spin.add(earth);

    // One sphere for the shell and both rims.
    const sphere = new lib.SphereGeometry(r, 48, 32);
    // Barely visible at opacity 0.075, yet this is the mesh pick tests, so the touch area is the
    // full radius r and not the smaller surface inside.
    const shell = new lib.Mesh(
      sphere,
      new lib.MeshPhysicalMaterial({
        color: 0xffffff,
        roughness: 0.03,
        metalness: 0,
        transparent: true,
        opacity: 0.075,
        clearcoat: 1,
        clearcoatRoughness: 0.02,
        iridescence: 1,
        iridescenceIOR: 1.35,
        iridescenceThicknessMinimum: 120,
        iridescenceThicknessMaximum: 700,
        envMapIntensity: 0.68,
        specularIntensity: 0.66,
        depthWrite: false,
      }),
    );
    shell.name = "shell";
    shell.renderOrder = 3;
    root.add(shell);

    const rim = new lib.Mesh(sphere, rimMaterial(accent, accent2, 1));
    rim.name = "rim";
    rim.scale.setScalar(1.01);
    rim.renderOrder = 4;
    root.add(rim);

    // Same sphere with the two colours swapped and weaker. For r 105 it reaches 119.7, against
    // 106.05 for the inner rim.
    const outerRim = new lib.Mesh(sphere, rimMaterial(accent2, accent, 0.35));
    outerRim.name = "outerRim";
    outerRim.scale.setScalar(1.14);
    outerRim.renderOrder = 1;
    root.add(outerRim);

    const highlight = highlightTex(lib, pageCanvas);
    // Rotation turns about this point; the middle keeps the highlight centred in its sprite.
    highlight.center.set(0.5, 0.5);
    highlight.rotation = 0.5;
    // With depthTest off and the highest renderOrder, the highlight is painted over the glass
    // whatever its depth.
    const spec3 = new lib.Sprite(
      new lib.SpriteMaterial({
        map: highlight,
        blending: lib.AdditiveBlending,
        depthTest: false,
        depthWrite: false,
        transparent: true,
      }),
    );
    spec3.name = "spec";
    spec3.scale.set(0.75 * r, 0.35 * r, 1);
    spec3.position.set(-0.28 * r, 0.62 * r, 0.9 * r);
    spec3.renderOrder = 7;
    root.add(spec3);

    const sparkGeometry = new lib.BufferGeometry();
    // Three floats make one spark, so the array length must be a multiple of 3.
    sparkGeometry.setAttribute("position", new lib.BufferAttribute(sparkPositions(r), 3));
    const sparks = new lib.Points(
      sparkGeometry,
      new lib.PointsMaterial({
        map: star,
        size: 0.09 * r,
        sizeAttenuation: true,
        color: new lib.Color(accent2),
        transparent: true,
        opacity: 0.62,
        blending: lib.AdditiveBlending,
        depthWrite: false,
      }),
    );
    sparks.name = "sparks";
    sparks.renderOrder = 0;
    root.add(sparks);

    return {
      spec,
      root,
      spin,
      shell,
      earth,
      sparks,
      hx,
      hy,
      ox: 0,
      oy: 0,
      vx: 0,
      vy: 0,
      tilt: { x: 0, y: 0 },
      drag: false,
      phase: index * 1.7,
      hover: 0,
    };
  });

  // Gestures.
  const raycaster = new lib.Raycaster();
  const pointer = new lib.Vector2();
  // Only shells can be hit; halos, rims and sparks reach past the glass and would enlarge the
  // touch area.
  const shells = orbs.map((o) => o.shell);
  // The held orb, or null. While it is set, move drags and leaves hovered alone.
  let active: OrbState | null = null;
  let hovered: OrbState | null = null;
  let start: PressStart = { x: 0, y: 0, t: 0, ox: 0, oy: 0 };
  let last: Sample = { x: 0, y: 0, t: 0 };
  // Greatest distance from the press point, not the final one, so a drag that returns to its start
  // still counts as having travelled.
  let farthest = 0;

  // Casts a ray from the camera through the pointer. Hits come sorted by distance, so the first is
  // the frontmost shell, which is then matched back to its state; empty space gives null.
  const pick = (event: PointerEvent): OrbState | null => {
    const ndc = toNdc(event.clientX, event.clientY, canvas.getBoundingClientRect());
    pointer.set(ndc.x, ndc.y);
    raycaster.setFromCamera(pointer, camera);
    const hit = raycaster.intersectObjects(shells, false)[0];
    return hit ? (orbs.find((o) => o.shell === hit.object) ?? null) : null;
  };

  const down = (event: PointerEvent) => {
    const orb = pick(event);
    if (!orb) return;
    event.preventDefault();
    active = orb;
    orb.drag = true;
    farthest = 0;
    const now = performance.now();
    // Keeps the offset at press time, so an orb caught while springing back continues from where
    // it is instead of jumping.
    start = { x: event.clientX, y: event.clientY, t: now, ox: orb.ox, oy: orb.oy };
    last = { x: event.clientX, y: event.clientY, t: now };
    try {
      // Capture keeps move and up events coming when the finger leaves the canvas.
      canvas.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; the drag still works inside the canvas.
    }
    canvas.style.cursor = "grabbing";
  };

  const move = (event: PointerEvent) => {
    if (active) {
      const now = performance.now();
      // On-screen pixels per scene unit, measured from the real rectangle so that scaling applied
      // around the canvas inside the page counts too. A 340-unit box shown 170 pixels high gives
      // 0.5.
      const s = canvas.getBoundingClientRect().height / H;
      const next = dragMove(start, last, event.clientX, event.clientY, now, s);
      active.ox = next.ox;
      active.oy = next.oy;
      active.vx = next.vx;
      active.vy = next.vy;
      farthest = Math.max(farthest, Math.hypot(event.clientX - start.x, event.clientY - start.y));
      // Must follow dragMove, which needs the previous sample.
      last = { x: event.clientX, y: event.clientY, t: now };
      return;
    }
    const orb = pick(event);
    if (orb !== hovered) {
      hovered = orb;
      canvas.style.cursor = orb ? "grab" : "default";
    }
  };

  const up = (event: PointerEvent) => {
    const orb = active;
    if (!orb) return;
    active = null;
    // From here springStep owns the orb and starts with the last drag velocity, which is what
    // makes a throw.
    orb.drag = false;
    canvas.style.cursor = hovered ? "grab" : "default";
    try {
      canvas.releasePointerCapture(event.pointerId);
    } catch {
      // Already released by the browser.
    }
    if (isTap(farthest, performance.now() - start.t)) {
      // A tap drops any velocity left by finger jitter, so the orb does not drift off.
      orb.vx = 0;
      orb.vy = 0;
      orb.hover = HOVER_AFTER_TAP;
      cfg.onTap(orb.spec.id);
    }
  };

  const leave = () => {
    if (active) return;
    hovered = null;
    canvas.style.cursor = "default";
  };

  canvas.addEventListener("pointerdown", down);
  canvas.addEventListener("pointermove", move);
  canvas.addEventListener("pointerup", up);
  canvas.addEventListener("pointercancel", up);
  canvas.addEventListener("pointerleave", leave);

  // Frames.
  let raf = 0;
  const began = performance.now();
  let lastFrame = began;
  let lastRender = began;

  const tick = (now: number) => {
    // Zero means no frame is pending; visibility relies on this to know whether the loop has
    // stopped.
    raf = 0;
    // Leaves without asking for another frame; visibility restarts the loop.
    if (document.hidden) return;
    // A skipped frame leaves lastFrame alone, so the next dt covers the whole gap.
    if (!frameDue(now, lastRender)) {
      raf = requestAnimationFrame(tick);
      return;
    }
    const dt = frameStep(now, lastFrame);
    lastFrame = now;
    lastRender = now;
    const t = (now - began) / 1000;
    for (const o of orbs) {
      if (!o.drag) {
        const next = springStep(o, dt);
        o.ox = next.ox;
        o.oy = next.oy;
        o.vx = next.vx;
        o.vy = next.vy;
      }
      const r = o.spec.r;
      // For r 105 the float is about 3 units sideways and 7 up and down; the phase keeps
      // neighbours out of step. A held orb comes 36.75 units closer to the camera.
      o.root.position.set(
        o.hx + o.ox + 0.03 * r * Math.cos(0.7 * t + o.phase),
        o.hy + o.oy + 0.07 * r * Math.sin(1.1 * t + o.phase),
        o.drag ? 0.35 * r : 0,
      );
      const target = tiltTarget(o.vx, o.vy);
      // Eased once per rendered frame without dt, so the settling time depends on the frame rate.
      o.tilt.x = approach(o.tilt.x, target.x, 0.12);
      o.tilt.y = approach(o.tilt.y, target.y, 0.12);
      o.root.rotation.set(o.tilt.x + 0.05 * Math.sin(0.8 * t + o.phase), o.tilt.y, 0.04 * Math.sin(0.5 * t + o.phase));
      // Idle spin is 0.25 radians per second; a vx of 500 in either direction adds 1, giving 1.25.
      o.spin.rotation.y += dt * (0.25 + 0.002 * Math.abs(o.vx));
      o.spin.rotation.x = 0.25 * Math.sin(0.3 * t + o.phase);
      o.earth.rotation.y += 0.08 * dt;
      o.hover = Math.max(0, o.hover - 3 * dt);
      o.root.scale.setScalar(approach(o.root.scale.x, scaleTarget(o.drag, o.hover), 0.2));
      const sparkMaterial = o.sparks.material as PointsMaterial;
      // Twinkles between 0.16 and 0.60, replacing the opacity set at build time.
      sparkMaterial.opacity = 0.38 + 0.22 * Math.sin(3.1 * t + o.phase);
      o.sparks.rotation.z = 0.08 * t;
    }
    renderer.render(scene, camera);
    raf = requestAnimationFrame(tick);
  };

  // Back from hidden: the first step is a short one, measured from now.
  const visibility = () => {
    // A pending frame means the loop is alive; requesting another would run two loops side by
    // side.
    if (document.hidden || raf !== 0) return;
    lastFrame = performance.now();
    lastRender = lastFrame;
    raf = requestAnimationFrame(tick);
  };
  document.addEventListener("visibilitychange", visibility);

  raf = requestAnimationFrame(tick);

  return () => {
    // Stops the loop first, so no frame renders with freed resources.
    if (raf !== 0) cancelAnimationFrame(raf);
    raf = 0;
    document.removeEventListener("visibilitychange", visibility);
    canvas.removeEventListener("pointerdown", down);
    canvas.removeEventListener("pointermove", move);
    canvas.removeEventListener("pointerup", up);
    canvas.removeEventListener("pointercancel", up);
    canvas.removeEventListener("pointerleave", leave);
    // The sphere is shared by three meshes per orb and is therefore disposed repeatedly, which
    // three.js tolerates.
    scene.traverse((node: Object3D) => {
      const drawn = node as Partial<Mesh>;
      drawn.geometry?.dispose();
      const material = drawn.material as Material | Material[] | undefined;
      for (const m of Array.isArray(material) ? material : material ? [material] : []) {
        (m as Material & { map?: Texture | null }).map?.dispose();
        m.dispose();
      }
    });
    halos.dispose();
    // With an empty orb list no material carries this texture, so the traverse alone would miss
    // it.
    star.dispose();
    envTarget.dispose();
    pmrem.dispose();
    renderer.dispose();
    // Gives the WebGL context back at once instead of waiting for garbage collection; browsers
    // limit how many may be live.
    renderer.forceContextLoss();
    canvas.remove();
  };
}
