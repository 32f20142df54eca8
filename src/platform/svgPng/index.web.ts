import type { SvgPngModule } from "./types";

export type * from "./types";

/**
 * Browser form. The drawing library's own export wraps the drawing in a box of its on-screen
 * size and fits that into the asked size keeping its proportions, which letterboxes it; here the
 * drawing's own coordinate box is mapped onto the whole PNG instead.
 */
export const renderSvgPng: SvgPngModule["renderSvgPng"] = (source, size, done) => {
  const box = source.box as HTMLElement | null;
  const drawn = box?.querySelector("svg");
  if (!drawn) throw new Error("no drawing");
  const svg = drawn.cloneNode(true) as SVGSVGElement;
  svg.removeAttribute("style");
  svg.setAttribute("width", String(size.width));
  svg.setAttribute("height", String(size.height));
  svg.setAttribute("preserveAspectRatio", "none");
  const image = new window.Image(size.width, size.height);
  image.onload = () => {
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext("2d")?.drawImage(image, 0, 0, size.width, size.height);
    done(canvas.toDataURL("image/png"));
  };
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
};
