import { useId } from "react";

/** React's ids carry "_" and ":" which are unsafe in url(#...) references. */
export function sanitizeSvgId(id: string): string {
  return id.replace(/[^A-Za-z0-9]/g, "");
}

/**
 * The prefix of this instance's gradient and filter definitions, so that
 * drawings on one screen never resolve another drawing's definition.
 */
export function useSvgId(): string {
  return sanitizeSvgId(useId());
}
