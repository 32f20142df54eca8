import { GLView } from "expo-gl";
import { useEffect, useState } from "react";

import type { GlSurfaceProps } from "./types";

export type { GlSurfaceProps } from "./types";

/**
 * Whether this browser gives a WebGL context at all (a headless one without a GPU may not).
 * The surface's own canvas throws from inside React's commit when it gets none, which no caller could catch.
 */
function webglAvailable(): boolean {
  try {
    const canvas = document.createElement("canvas");
    const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
    gl?.getExtension("WEBGL_lose_context")?.loseContext();
    return gl !== null;
  } catch {
    return false;
  }
}

/** The browser's GL surface: a canvas with a WebGL context, or a failure reported at mount. */
export function GlSurface({ style, onContextCreate, onFailure }: GlSurfaceProps) {
  const [available] = useState(webglAvailable);
  useEffect(() => {
    if (!available) onFailure(new Error("WebGL is not available"));
  }, [available, onFailure]);
  if (!available) return null;
  return (
    <GLView
      style={style}
      pointerEvents="none"
      onContextCreate={(gl) => onContextCreate(gl as unknown as Parameters<GlSurfaceProps["onContextCreate"]>[0])}
    />
  );
}
