import type { FilterPrefs } from "@/preview/shell";

export const DEFAULT_FILTERS: FilterPrefs = Object.freeze({
  mask: null,
  avatar: null,
  lens: null,
  lashes: null,
  makeup: null,
  clear: 0,
  purify: 0,
  beauty: 0,
  light: 0,
  lightTone: null,
});

/** How many choices are on: the five picks that are set and the four levels above 0; the light tone does not count. */
export function activeFilterCount(f: FilterPrefs): number {
  const picks = [f.mask, f.avatar, f.lens, f.lashes, f.makeup].filter((v) => v != null).length;
  const levels = [f.clear, f.purify, f.beauty, f.light].filter((v) => v > 0).length;
  return picks + levels;
}

/** A light tone chosen while the light is off turns it on at 50 %; clearing the tone keeps the level. */
export function withLightTone(f: FilterPrefs, color: string): FilterPrefs {
  return { ...f, lightTone: f.lightTone === color ? null : color, light: f.light === 0 ? 50 : f.light };
}
