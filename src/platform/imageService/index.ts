import { Images, type Image } from "react-native-nitro-image";

import type { ImageService, ServiceImage } from "./types";

export type * from "./types";

const nitro = (image: ServiceImage) => image as Image;

/** Phone form: the camera's stills are native images of the image library; this draws and saves them. */
export const imageService: ImageService = {
  async saveTemporary(image, format, quality) {
    const path = await nitro(image).saveToTemporaryFileAsync(format, quality);
    return path.replace(/^file:\/\//, "");
  },
  fileUri: (path) => `file://${path}`,
  async loadEncoded(bytes, width, height, format) {
    const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    return Images.loadFromEncodedImageDataAsync({ buffer, width, height, imageFormat: format });
  },
  drawOver: (base, overlay, x, y, width, height) => nitro(base).renderIntoAsync(nitro(overlay), x, y, width, height),
  release: (image) => nitro(image).dispose(),
  discardFile: () => {},
};
