/*
 * Turns each new non-zero trigger value into five animated glyphs that rise, drift and fade. The
 * trigger effect creates the particles, adds them to state so they are drawn, and starts one
 * timing per particle; a timing that completes removes its own particle. Running timings are kept
 * in a ref so that unmounting can stop them.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";
import { palette, Ionicons } from "@/kit";
import { USE_NATIVE_DRIVER } from "./nativeDriver";

export type ZorvaBurstOverlayProps = {
  /** Every change to a value other than 0 fires one burst. */
  trigger: number;
  bottom?: number;
  right?: number;
};

/** One burst, in order: drift (negative is leftwards), glyph size and colour. */
export const BURST = [
  { drift: -12, size: 30, color: palette.primary },
  { drift: -28, size: 36, color: palette.rose },
  { drift: -4, size: 28, color: palette.white },
  { drift: -38, size: 38, color: palette.purple },
  { drift: -19, size: 32, color: palette.gold },
] as const;

/**
 * Limits the glyphs drawn at once. Three quick bursts make 15, so the oldest one is dropped.
 */
export const MAX_BURST_PARTICLES = 14;
const STAGGER_MS = 115;
/**
 * The fifth glyph starts after 4 × 115 = 460 ms, so a whole burst lasts about 2010 ms.
 */
const FLIGHT_MS = 1550;

type Particle = { id: number; progress: Animated.Value; drift: number; size: number; color: string };

/** Rising heartbeat lines from a corner, one burst per change of the trigger; it takes no touches. */
export function ZorvaBurstOverlay({ trigger, bottom = 8, right = 8 }: ZorvaBurstOverlayProps) {
  const [particles, setParticles] = useState<Particle[]>([]);
  const nextId = useRef(1);
  const lastTrigger = useRef<number | null>(null);
  // A ref, because starting or ending a flight needs no redraw.
  const running = useRef(new Set<Animated.CompositeAnimation>());

  useEffect(() => {
    // Effects may run twice for one value (development double mount): fire once per value.
    if (lastTrigger.current === trigger) return;
    // Recorded before the zero check, so going 1, 0, 1 fires twice.
    lastTrigger.current = trigger;
    if (trigger === 0) return;
    // Ids keep counting across bursts, so keys of overlapping bursts never collide.
    const burst = BURST.map((p) => ({ ...p, id: nextId.current++, progress: new Animated.Value(0) }));
    setParticles((live) => [...live, ...burst].slice(-MAX_BURST_PARTICLES));
    burst.forEach((particle, index) => {
      const flight = Animated.timing(particle.progress, {
        toValue: 1,
        duration: FLIGHT_MS,
        delay: index * STAGGER_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.current.add(flight);
      flight.start(({ finished }) => {
        running.current.delete(flight);
        // A stopped flight reports finished as false, which avoids a state update during unmount.
        if (finished) setParticles((live) => live.filter((p) => p.id !== particle.id));
      });
    });
  }, [trigger]);

  useEffect(() => {
    // The set is changed in place, so this reference also holds flights started later.
    const flights = running.current;
    return () => flights.forEach((flight) => flight.stop());
  }, []);

  // One progress value from 0 to 1 drives everything: the glyph climbs 112 points, peaks in
  // opacity near 0.48 and is invisible again at 1, so its removal is not seen.
  return (
    <View pointerEvents="none" style={[styles.emitter, { bottom, right }]} testID="burst-overlay">
      {particles.map((p) => (
        <Animated.View
          key={p.id}
          testID="burst-particle"
          style={[
            styles.particle,
            {
              opacity: p.progress.interpolate({ inputRange: [0, 0.14, 0.48, 0.78, 1], outputRange: [0, 0.82, 0.96, 0.36, 0] }),
              transform: [
                { translateX: p.progress.interpolate({ inputRange: [0, 1], outputRange: [0, p.drift] }) },
                { translateY: p.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -112] }) },
                { scale: p.progress.interpolate({ inputRange: [0, 0.18, 1], outputRange: [0.45, 1.12, 0.84] }) },
              ],
              shadowColor: p.color,
            },
          ]}
        >
          <Ionicons name="pulse" size={p.size} color={p.color} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  emitter: { position: "absolute", width: 62, height: 132, zIndex: 30, overflow: "visible" },
  particle: {
    position: "absolute",
    right: 10,
    bottom: 0,
    shadowOpacity: 0.9,
    shadowRadius: 11,
    shadowOffset: { width: 0, height: 2 },
  },
});
