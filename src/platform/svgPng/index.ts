import type { SvgPngModule } from "./types";

export type * from "./types";

type NativeSvg = { toDataURL(callback: (base64: string) => void, options: { width: number; height: number }): void };

/** The phone's drawing renders itself at the asked size. */
export const renderSvgPng: SvgPngModule["renderSvgPng"] = (source, size, done) => {
  const svg = source.svg as NativeSvg | null;
  if (!svg) throw new Error("no drawing");
  svg.toDataURL(done, size);
};
