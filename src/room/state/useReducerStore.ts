import { useState, useSyncExternalStore } from "react";

export type ReducerStore<S, A> = {
  get(): S;
  dispatch(action: A): void;
  subscribe(listener: () => void): () => void;
};

function createReducerStore<S, A>(reducer: (state: S, action: A) => S, initial: S): ReducerStore<S, A> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    dispatch(action) {
      const next = reducer(state, action);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Reducer state kept in a store of the component's own: timers and player callbacks that dispatch
 * several actions in a row each read the state the one before left, without waiting for a redraw.
 */
export function useReducerStore<S, A>(reducer: (state: S, action: A) => S, init: () => S) {
  const [store] = useState(() => createReducerStore(reducer, init()));
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  return [state, store] as const;
}
