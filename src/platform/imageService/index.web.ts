import type { ImageService, ServiceImage } from "./types";

export type * from "./types";

/** A browser image: a canvas. */
export type CanvasImage = ServiceImage & { canvas: HTMLCanvasElement };

export function canvasImage(width: number, height: number, draw: (ctx: CanvasRenderingContext2D) => void): CanvasImage {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no canvas");
  draw(ctx);
  return { width, height, canvas };
}

const asCanvas = (image: ServiceImage) => image as CanvasImage;

/** Browser form over a canvas; files are object URLs, freed when discarded. */
export const imageService: ImageService = {
  async saveTemporary(image, format, quality) {
    const img = asCanvas(image);
    const type = format === "png" ? "image/png" : "image/jpeg";
    const blob = await new Promise<Blob | null>((resolve) =>
      img.canvas.toBlob(resolve, type, quality === undefined ? undefined : quality / 100),
    );
    if (!blob) throw new Error("could not encode");
    return URL.createObjectURL(blob);
  },
  // An object URL is already what a picture view loads.
  fileUri: (path) => path,
  async loadEncoded(bytes, width, height, format) {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: `image/${format}` }));
    try {
      return canvasImage(width, height, (ctx) => ctx.drawImage(bitmap, 0, 0, width, height));
    } finally {
      bitmap.close();
    }
  },
  async drawOver(base, overlay, x, y, width, height) {
    const b = asCanvas(base);
    return canvasImage(b.width, b.height, (ctx) => {
      ctx.drawImage(b.canvas, 0, 0);
      ctx.drawImage(asCanvas(overlay).canvas, x, y, width, height);
    });
  },
  release(image) {
    // A canvas of no size gives its memory back at once.
    const img = asCanvas(image);
    img.canvas.width = 0;
    img.canvas.height = 0;
  },
  discardFile(path) {
    if (path.startsWith("blob:")) URL.revokeObjectURL(path);
  },
};
