import { useSyncExternalStore } from "react";

/**
 * A text that changes on its own clock (a round's count-down): the screen that owns it changes it
 * without redrawing, and only the leaf that shows it redraws.
 */
export type TextSource = { get(): string; subscribe(listener: () => void): () => void };

const still = () => () => undefined;

/** The text now, redrawing the caller when a source changes it; a plain text stays as it is. */
export function useText(text: string | TextSource): string {
  const source = typeof text === "string" ? null : text;
  return useSyncExternalStore(source ? source.subscribe : still, source ? source.get : () => text as string);
}

/** A source the owner sets; a set to the same text tells nobody. */
export function createTextSource(initial: string): TextSource & { set(next: string): void } {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
