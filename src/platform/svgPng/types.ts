export type PngSize = { width: number; height: number };

/** What a PNG rendering of a drawing starts from: the drawing's own handle and the view around it. */
export type SvgPngSource = { svg: unknown; box: unknown };

export type SvgPngModule = {
  /**
   * Renders the whole drawing (its coordinate box) into a PNG of `size`, each axis scaled on its
   * own, and hands over its base64 text once.
   */
  renderSvgPng(source: SvgPngSource, size: PngSize, done: (base64: string) => void): void;
};
