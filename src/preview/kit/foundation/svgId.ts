import { useId } from "react";

/** A per-instance id for SVG definitions, reduced to ASCII letters and digits. */
export function useSvgId(): string {
  return useId().replace(/[^A-Za-z0-9]/g, "");
}
