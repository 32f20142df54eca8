import { GLView } from "expo-gl";

import type { GlSurfaceProps } from "./types";

export type { GlSurfaceProps } from "./types";

/** The phone's GL surface; a failure to draw shows up in the context callback, where the caller catches it. */
export function GlSurface({ style, onContextCreate }: GlSurfaceProps) {
  return (
    <GLView
      style={style}
      pointerEvents="none"
      onContextCreate={(gl) => onContextCreate(gl as unknown as Parameters<GlSurfaceProps["onContextCreate"]>[0])}
    />
  );
}
