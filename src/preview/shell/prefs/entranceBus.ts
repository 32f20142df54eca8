import type { ImageSourcePropType } from "react-native";

import { GHOST_NAME, ghostPhoto, isGhost } from "./ghostMode";

import { getPrefs } from "./prefsStore";

export type EntranceEvent = {
  /** 1 for the first event of the run, then one more for each. */
  id: number;
  name: string;
  level: number;
  owner?: boolean;
  photo?: ImageSourcePropType;
  /** "solo:", "duo:" or "quad:" followed by the host. */
  live?: string;
};

export type EntranceInput = Omit<EntranceEvent, "id">;

const listeners = new Set<(event: EntranceEvent) => void>();
let lastId = 0;

/** Publishes an entrance; while ghost mode hides the local user, their own or a royal entrance shows as the ghost. */
export function showEntrance(input: EntranceInput): void {
  const hidden = (input.owner === true || input.name === getPrefs().name) && isGhost();
  lastId += 1;
  const event: EntranceEvent = hidden
    ? { ...input, name: GHOST_NAME, photo: ghostPhoto, owner: false, level: 1, id: lastId }
    : { ...input, id: lastId };
  for (const listener of [...listeners]) listener(event);
}

export function subscribeEntrance(listener: (event: EntranceEvent) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test-only: back to a fresh run. */
export function resetEntranceBusForTests(): void {
  listeners.clear();
  lastId = 0;
}
