import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { GlSurface, type GlSurfaceProps } from "@/platform/glSurface";

import { startGlobe } from "./globeSession";

type SurfaceGl = Parameters<GlSurfaceProps["onContextCreate"]>[0];

export type CrystalGlobeProps = {
  size: number;
  /** #RRGGBB: the tint of shell, core, rings and lights. */
  color: string;
  /** The bright variant: stronger shell, ring and light, one ring, a larger white bead, a faster spin. */
  showZorva?: boolean;
  /** Starting turn of the globe (not the rings) about the vertical axis, in radians. */
  rotationOffset?: number;
};

/** A small turning crystal globe in a GL surface; a flat tinted disc stands in when the scene cannot be built. */
export function CrystalGlobe({ size, color, showZorva = false, rotationOffset = 0 }: CrystalGlobeProps) {
  const [fallback, setFallback] = useState(false);
  const mounted = useRef(false);
  const context = useRef<SurfaceGl | null>(null);
  const release = useRef<(() => void) | null>(null);
  const look = useRef({ color, showZorva, rotationOffset });

  /** Builds the scene on the context once both it and the mount are there; false when building failed. */
  const startScene = useCallback((): boolean => {
    if (!mounted.current || release.current || !context.current) return true;
    try {
      release.current = startGlobe(context.current, look.current);
      return true;
    } catch (error) {
      console.warn("[Globe] The 3D scene could not be built", error instanceof Error ? error.message : "");
      return false;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The surface may hand its context over before this effect runs (its own effects come first),
    // or keep it across a remount: build on it now, and fall back on the next tick if that fails.
    if (!startScene()) queueMicrotask(() => mounted.current && setFallback(true));
    return () => {
      mounted.current = false;
      release.current?.();
      release.current = null;
    };
  }, [startScene]);

  const onContextCreate = useCallback<GlSurfaceProps["onContextCreate"]>(
    (gl) => {
      context.current = gl;
      if (!startScene()) setFallback(true);
    },
    [startScene],
  );
  const onFailure = useCallback(() => setFallback(true), []);

  return (
    <View pointerEvents="none" style={[styles.frame, { width: size, height: size }]} testID="crystal-globe">
      {fallback ? (
        <View
          testID="crystal-globe-disc"
          style={[styles.disc, { borderColor: `${color}A0`, backgroundColor: `${color}24`, shadowColor: color }]}
        />
      ) : (
        <GlSurface style={StyleSheet.absoluteFill} onContextCreate={onContextCreate} onFailure={onFailure} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "center", overflow: "hidden", backgroundColor: "transparent" },
  disc: {
    width: "84%",
    height: "84%",
    borderRadius: 9999,
    borderWidth: 2,
    shadowOpacity: 0.6,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
});
