import { useEffect, useRef } from "react";
import type { FocusModule } from "./types";

/** About half a second of frames. */
const RESTORE_FRAMES = 30;

type Focusable = { focus?: (options?: FocusOptions) => void; contains?: (node: Node | null) => boolean };

/** How long after a control lost focus to nowhere a view that mounts still counts it as its opener. */
const OPENER_MS = 1000;

// A press that opens a route can hide the screen it was made on before the new view mounts, which
// blurs the control: the view then learns its opener from the last focus that went to nowhere.
let lastFocused: HTMLElement | null = null;
let lostAt = -Infinity;
if (typeof document !== "undefined") {
  document.addEventListener("focusin", (e) => {
    if (e.target instanceof HTMLElement) lastFocused = e.target;
  });
  document.addEventListener("focusout", (e) => {
    if (e.relatedTarget === null) lostAt = Date.now();
  });
}

function openerOf(active: Element | null): HTMLElement | null {
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused?.isConnected && Date.now() - lostAt < OPENER_MS ? lastFocused : null;
}

// The views open now, each with the controls focus may go back to when it closes, nearest first.
const openViews = new Map<Focusable, HTMLElement[]>();

/**
 * A view opened from inside another one (settings reached from a share sheet) may outlive it: its
 * opener is then gone when it closes, and focus goes back to the outer view's opener instead.
 */
function returnChain(opener: HTMLElement | null): HTMLElement[] {
  if (!opener) return [];
  for (const [box, chain] of openViews) if (box.contains?.(opener)) return [opener, ...chain];
  return [opener];
}

export const useFocusReturn: FocusModule["useFocusReturn"] = () => {
  const ref = useRef<Focusable | null>(null);
  useEffect(() => {
    const chain = returnChain(openerOf(document.activeElement));
    const box = ref.current;
    if (box) openViews.set(box, chain);
    // preventScroll: the preview canvas is clipped, and scrolling it to the view would shift the app.
    if (box && !box.contains?.(document.activeElement)) box.focus?.({ preventScroll: true });
    return () => {
      if (box) openViews.delete(box);
      // The control that opened the view gets focus back, unless it left the page meanwhile or
      // focus already moved somewhere on purpose (outside the closing view).
      const opener = chain.find((control) => control.isConnected);
      if (!opener) return;
      const lost = () => {
        const now = document.activeElement;
        return now === null || now === document.body || (box?.contains?.(now) ?? false);
      };
      // A screen the view covered may be shown again a few frames later (a route popped off a
      // stack): until then it cannot take focus, so the hand-back is tried again for a moment.
      const restore = (frames: number) => {
        if (!opener.isConnected || !lost()) return;
        opener.focus({ preventScroll: true });
        if (document.activeElement !== opener && frames > 0) requestAnimationFrame(() => restore(frames - 1));
      };
      restore(RESTORE_FRAMES);
    };
  }, []);
  return ref;
};

export const focusById: FocusModule["focusById"] = (id) => {
  document.getElementById(id)?.focus({ preventScroll: true });
};
