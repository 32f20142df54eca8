import { useState, type MutableRefObject } from "react";
import { Animated, Easing, PanResponder, type ImageSourcePropType, type PanResponderInstance } from "react-native";

import { NATIVE_DRIVER } from "@/preview/kit";

import type { PagerHandle } from "@/preview/shell";
import { FLIP_MS, releaseDirection, shouldClaim, type CanvasGeometry } from "./pagerRules";

export type Peeks = { prev: ImageSourcePropType | null; next: ImageSourcePropType | null };

export type PagerFields = {
  handle: MutableRefObject<PagerHandle | null>;
  sheetOpen: MutableRefObject<boolean>;
  geometry: MutableRefObject<CanvasGeometry>;
};

export type PagerGesture = {
  offset: Animated.Value;
  scale: Animated.Value;
  peeks: Peeks | null;
  /** Set between the end of the turn animation and the next frame, so the arriving screen skips its fade. */
  flipping: boolean;
  panHandlers: PanResponderInstance["panHandlers"];
  settlePage: (dir: -1 | 0 | 1) => void;
};

const SPRING = { friction: 9, tension: 80, useNativeDriver: NATIVE_DRIVER };

/**
 * The shell's vertical paging. The handlers are made once and read everything through the
 * fields, which the shell refreshes on every redraw.
 */
export function usePagerGesture(fields: PagerFields): PagerGesture {
  const [peeks, setPeeks] = useState<Peeks | null>(null);
  const [flipping, setFlipping] = useState(false);
  const [gesture] = useState(() => {
    const offset = new Animated.Value(0);
    const scale = new Animated.Value(1);

    const springBack = () => {
      Animated.parallel([
        Animated.spring(offset, { toValue: 0, ...SPRING }),
        Animated.spring(scale, { toValue: 1, ...SPRING }),
      ]).start(() => setPeeks(null));
    };

    const settlePage = (dir: -1 | 0 | 1) => {
      if (dir === 0 || !fields.handle.current) {
        springBack();
        return;
      }
      const turn = { duration: FLIP_MS, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER };
      Animated.parallel([
        Animated.timing(offset, { toValue: -dir * fields.geometry.current.H, ...turn }),
        Animated.timing(scale, { toValue: 0.975, ...turn }),
      ]).start(() => {
        // Set in the same batch as the flip's own navigation, so the arriving screen mounts without its fade.
        setFlipping(true);
        // The handle registered now, not at the start: the screen may have left meanwhile.
        const moved = fields.handle.current?.flip(dir) ?? false;
        if (!moved) {
          setFlipping(false);
          springBack();
          return;
        }
        requestAnimationFrame(() => {
          offset.setValue(0);
          scale.setValue(1);
          setPeeks(null);
          setFlipping(false);
        });
      });
    };

    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, g) =>
        shouldClaim({
          dx: g.dx,
          dy: g.dy,
          startY: g.moveY - g.dy,
          geometry: fields.geometry.current,
          zone: fields.handle.current ? (fields.handle.current.zone ?? 1) : null,
          sheetOpen: fields.sheetOpen.current,
        }),
      onPanResponderGrant: () => {
        const handle = fields.handle.current;
        setPeeks({ prev: handle?.peek(-1) ?? null, next: handle?.peek(1) ?? null });
      },
      onPanResponderMove: (_event, g) => offset.setValue(g.dy),
      onPanResponderRelease: (_event, g) => settlePage(releaseDirection(g.dy, g.vy)),
      onPanResponderTerminate: () => settlePage(0),
    });

    return { offset, scale, settlePage, panHandlers: responder.panHandlers };
  });
  return { ...gesture, peeks, flipping };
}
