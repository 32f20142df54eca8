import { ROVING_ATTRIBUTE } from "./roving";
import type { KeyboardModule, WebKeyEvent } from "./types";

// Roles whose controls the web renderer presses on Enter only; Space is theirs by the usual rules.
const SPACE_ROLES = new Set(["checkbox", "switch", "tab", "radio", "option", "menuitemcheckbox", "menuitemradio"]);

const plain = (e: WebKeyEvent | KeyboardEvent) => !e.altKey && !e.ctrlKey && !e.metaKey;

let installed = false;

export const installKeyboardActivation: KeyboardModule["installKeyboardActivation"] = () => {
  if (installed || typeof document === "undefined") return;
  installed = true;
  document.addEventListener("keydown", (e) => {
    if (e.key !== " " || !plain(e) || e.defaultPrevented || e.repeat) return;
    const target = e.target as HTMLElement | null;
    const role = target?.getAttribute?.("role");
    if (!target || !role || !SPACE_ROLES.has(role) || target.getAttribute("aria-disabled") === "true") return;
    // Stops the page from scrolling; the click is what the renderer's pressables answer.
    e.preventDefault();
    target.click();
  });
};

export const activationKeys: KeyboardModule["activationKeys"] = (onPress) => ({
  onKeyDown: (e) => {
    if ((e.key === "Enter" || e.key === " ") && plain(e)) {
      e.preventDefault();
      onPress();
    }
  },
});

export const enterSends: KeyboardModule["enterSends"] = (send) => ({
  // The browser build hands the field's own keyboard event over, with its modifier keys.
  onKeyPress: (event) => {
    const e = event as unknown as WebKeyEvent;
    // A key that composes a character (an input method's Enter) is the composer's, not a send.
    if (e.key !== "Enter" || e.shiftKey || !plain(e) || e.nativeEvent?.isComposing) return;
    // Marked as handled, so the field neither adds a line nor runs its own submit a second time.
    e.preventDefault();
    send();
  },
});

const NEXT: Record<string, number> = { ArrowLeft: 1, ArrowDown: 1, ArrowRight: -1, ArrowUp: -1 };

export const rovingKeys: KeyboardModule["rovingKeys"] = () => ({
  onKeyDown: (event) => {
    const e = event as WebKeyEvent & { currentTarget?: HTMLElement; target?: EventTarget | null };
    const step = NEXT[e.key];
    if ((step === undefined && e.key !== "Home" && e.key !== "End") || !plain(e) || !e.currentTarget) return;
    const items = Array.from(e.currentTarget.querySelectorAll<HTMLElement>(`[data-${ROVING_ATTRIBUTE}]`));
    if (!items.length) return;
    const at = items.findIndex((item) => item === e.target || item.contains(e.target as Node));
    const to = e.key === "Home" ? 0 : e.key === "End" ? items.length - 1 : Math.min(items.length - 1, Math.max(0, at + (step ?? 0)));
    e.preventDefault();
    items[to]?.focus({ preventScroll: false });
  },
});

export const escapeCloses: KeyboardModule["escapeCloses"] = (close) => ({
  onKeyDown: (event) => {
    const e = event as WebKeyEvent & { defaultPrevented?: boolean };
    // A control inside that answers Escape itself (an open list) marks the key as handled.
    if (e.key !== "Escape" || !plain(e) || e.defaultPrevented) return;
    e.preventDefault();
    close();
  },
});

export { ROVING_ITEM } from "./roving";
export type { WebKeyEvent } from "./types";
