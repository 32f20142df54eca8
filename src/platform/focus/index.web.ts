import { useEffect, useRef } from "react";
import type { FocusModule } from "./types";

type Focusable = { focus?: (options?: FocusOptions) => void; contains?: (node: Node | null) => boolean };

export const useFocusReturn: FocusModule["useFocusReturn"] = () => {
  const ref = useRef<Focusable | null>(null);
  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    const box = ref.current;
    // preventScroll: the preview canvas is clipped, and scrolling it to the view would shift the app.
    if (box && !box.contains?.(document.activeElement)) box.focus?.({ preventScroll: true });
    return () => {
      // The control that opened the view gets focus back, unless it left the page meanwhile or
      // focus already moved somewhere on purpose (outside the closing view).
      const now = document.activeElement;
      const lost = now === null || now === document.body || (box?.contains?.(now) ?? false);
      if (opener && opener !== document.body && opener.isConnected && lost) opener.focus({ preventScroll: true });
    };
  }, []);
  return ref;
};

export const focusById: FocusModule["focusById"] = (id) => {
  document.getElementById(id)?.focus({ preventScroll: true });
};
