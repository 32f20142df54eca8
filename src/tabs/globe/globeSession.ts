import { WebGLRenderer } from "three";

import { displayFrames, startFrameLoop, type FrameScheduler } from "./frameLoop";
import { createGlobeScene, disposeScene, turnGlobe, type GlobeLook } from "./globeScene";

/** The GL context a surface hands over: WebGL plus the call that presents a finished frame. */
export type SurfaceContext = WebGL2RenderingContext & { endFrameEXP?: () => void };

/**
 * The renderer wants a canvas to listen on; a phone's GL surface has none, so it gets a stand-in
 * of the drawing buffer's size. The browser's context brings its own canvas.
 */
function canvasOf(gl: SurfaceContext): HTMLCanvasElement {
  const own = (gl as { canvas?: unknown }).canvas;
  if (own && typeof (own as HTMLCanvasElement).addEventListener === "function") return own as HTMLCanvasElement;
  return {
    width: gl.drawingBufferWidth,
    height: gl.drawingBufferHeight,
    style: {},
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    clientHeight: gl.drawingBufferHeight,
    getContext: () => gl,
  } as unknown as HTMLCanvasElement;
}

/** Builds the renderer and the scene on `gl` and starts the frame loop; the answer releases it all. */
export function startGlobe(gl: SurfaceContext, look: GlobeLook, frames: FrameScheduler = displayFrames): () => void {
  const width = gl.drawingBufferWidth;
  const height = gl.drawingBufferHeight;
  const renderer = new WebGLRenderer({ canvas: canvasOf(gl), context: gl, alpha: true, antialias: true, powerPreference: "low-power" });
  let built: ReturnType<typeof createGlobeScene> | null = null;
  try {
    renderer.setPixelRatio(1);
    // The buffer's own size; the surface's layout stays as it is.
    renderer.setSize(width, height, false);
    renderer.setClearColor(0x000000, 0);
    built = createGlobeScene(look, width / height);
  } catch (error) {
    renderer.dispose();
    throw error;
  }
  const { scene, camera } = built;
  const stop = startFrameLoop(() => {
    turnGlobe(built, look.showZorva);
    renderer.render(scene, camera);
    gl.endFrameEXP?.();
  }, frames);
  return () => {
    stop();
    disposeScene(scene);
    renderer.dispose();
  };
}
