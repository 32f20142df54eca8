import { useEffect, useState, useSyncExternalStore } from "react";
import { Keyboard, Platform } from "react-native";

/** How many surfaces of one kind are shown now, and a hook that marks one as shown while mounted. */
function presenceCounter() {
  let shown = 0;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const useSurface = (active = true) => {
    useEffect(() => {
      if (!active) return;
      shown += 1;
      notify();
      return () => {
        shown -= 1;
        notify();
      };
    }, [active]);
  };
  const useAny = () => useSyncExternalStore(subscribe, () => shown > 0, () => false);
  return { useSurface, useAny };
}

// Floating controls stand aside while an in-app keyboard, or a sheet or dialog, is shown.
const keyboards = presenceCounter();
const covers = presenceCounter();

/** Marks an in-app keyboard as shown for as long as the calling component is mounted and `active`. */
export const useTypingSurface: (active?: boolean) => void = keyboards.useSurface;

/**
 * Marks a sheet or dialog as open over the screen for as long as the calling component is mounted
 * and `active`: its header and close button lie where a floating control may rest.
 */
export const useCoverSurface: (active?: boolean) => void = covers.useSurface;

/** True while any sheet or dialog that called `useCoverSurface` is open. */
export const useCovered: () => boolean = covers.useAny;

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
  const inApp = keyboards.useAny();
  return useSystemKeyboard() || inApp;
}
