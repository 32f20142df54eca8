import type { ImageSourcePropType } from "react-native";

import { hasOwnEntry } from "../ownEntry";
import { packagedAssets, type PackagedAssetPath } from "./packagedAssets";

/** A file packaged with the app, named by its path under the project root. */
export type PackagedMedia = { readonly kind: "packaged"; readonly path: PackagedAssetPath };

/** A picture or clip fetched from an address. */
export type RemoteMedia = { readonly kind: "remote"; readonly uri: string };

export type MediaSource = PackagedMedia | RemoteMedia;

export function packaged(path: PackagedAssetPath): PackagedMedia {
  return Object.freeze({ kind: "packaged", path });
}

export function remote(uri: string): RemoteMedia {
  return Object.freeze({ kind: "remote", uri });
}

export function isPackagedAssetPath(path: string): path is PackagedAssetPath {
  return hasOwnEntry(packagedAssets, path);
}

/** The module the bundler made for a packaged path, for image, video and audio views. */
export function packagedModule(path: PackagedAssetPath): number {
  return packagedAssets[path] as number;
}

/** What an image view takes for a media source. */
export function mediaImageSource(media: MediaSource): ImageSourcePropType {
  return media.kind === "packaged" ? packagedModule(media.path) : { uri: media.uri };
}
