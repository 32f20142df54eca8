import { useId, type ComponentType, type PropsWithChildren } from "react";
import { Defs as SvgDefs } from "react-native-svg";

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

// The browser typing of react-native-svg declares Defs without children,
// though it renders them like the phone build does.
export const Defs = SvgDefs as unknown as ComponentType<PropsWithChildren>;
