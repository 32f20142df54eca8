/** An image of the platform's image service; its owner releases it. */
export type ServiceImage = { readonly width: number; readonly height: number };

export type ImageService = {
  /** Saves a temporary file and answers its path (without a scheme). */
  saveTemporary(image: ServiceImage, format: "png" | "jpg", quality?: number): Promise<string>;
  /** The address a picture view loads for a path that `saveTemporary` answered. */
  fileUri(path: string): string;
  /** Loads encoded bytes of a picture of the given size. */
  loadEncoded(bytes: Uint8Array, width: number, height: number, format: "png"): Promise<ServiceImage>;
  /** A new image: `base` with `overlay` drawn over it at the rectangle; `base` stays as it was. */
  drawOver(base: ServiceImage, overlay: ServiceImage, x: number, y: number, width: number, height: number): Promise<ServiceImage>;
  release(image: ServiceImage): void;
  /**
   * Lets a saved file go once nothing shows it. The phone keeps temporary files where they are;
   * the browser frees the object URL.
   */
  discardFile(path: string): void;
};
