import { useState, useSyncExternalStore, type ReactNode } from "react";

/**
 * A value of one live screen that changes on its own clock (viewers, likes, hearts, chat): the
 * screen holds it and changes it without redrawing, and only the leaf that shows it redraws.
 */
export type LiveValue<T> = {
  get(): T;
  set(next: T | ((prev: T) => T)): void;
  subscribe(listener: () => void): () => void;
};

export function createLiveValue<T>(initial: T): LiveValue<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      const value = typeof next === "function" ? (next as (prev: T) => T)(current) : next;
      if (Object.is(value, current)) return;
      current = value;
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

/** One live value for the life of the component. */
export function useLiveValue<T>(initial: T | (() => T)): LiveValue<T> {
  const [value] = useState(() => createLiveValue(typeof initial === "function" ? (initial as () => T)() : initial));
  return value;
}

/** The current value, redrawing the caller when it changes. */
export function useLiveRead<T>(value: LiveValue<T>): T {
  return useSyncExternalStore(value.subscribe, value.get, value.get);
}

/** A leaf that draws a live value: `<Live value={likes}>{(n) => <HostBar likes={n} />}</Live>`. */
export function Live<T>({ value, children }: { value: LiveValue<T>; children: (current: T) => ReactNode }) {
  return children(useLiveRead(value));
}
