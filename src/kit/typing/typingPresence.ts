import { useEffect, useState, useSyncExternalStore } from "react";
import { Keyboard, Platform } from "react-native";

// How many in-app keyboards are shown now; floating controls stand aside while any is.
let shown = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Marks an in-app keyboard as shown for as long as the calling component is mounted and `active`. */
export function useTypingSurface(active = true): void {
  useEffect(() => {
    if (!active) return;
    shown += 1;
    notify();
    return () => {
      shown -= 1;
      notify();
    };
  }, [active]);
}

function isTextField(element: Element | null): boolean {
  if (!element) return false;
  const tag = element.tagName;
  return tag === "TEXTAREA" || (tag === "INPUT" && (element as HTMLInputElement).type !== "checkbox") || (element as HTMLElement).isContentEditable;
}

/** True while the system keyboard is up (on the web: while a text field has focus). */
function useSystemKeyboard(): boolean {
  const [up, setUp] = useState(false);
  useEffect(() => {
    if (Platform.OS === "web") {
      if (typeof document === "undefined") return;
      const read = () => setUp(isTextField(document.activeElement));
      document.addEventListener("focusin", read);
      document.addEventListener("focusout", read);
      return () => {
        document.removeEventListener("focusin", read);
        document.removeEventListener("focusout", read);
      };
    }
    const show = Keyboard.addListener("keyboardDidShow", () => setUp(true));
    const hide = Keyboard.addListener("keyboardDidHide", () => setUp(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return up;
}

/** True while any keyboard is open, the app's own or the system's, or a text field has focus on the web. */
export function useTyping(): boolean {
  const inApp = useSyncExternalStore(subscribe, () => shown > 0, () => false);
  return useSystemKeyboard() || inApp;
}
