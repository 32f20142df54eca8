import { Platform } from "react-native";

export { missingLegacyGiftAssetPaths, smallMediumGiftAssetPaths } from "./webPosterPaths";

/** The hosted web build, where the app does not run inside a web page. */
export const DEFAULT_WEB_ORIGIN = "https://web.zorva.app";

/** Inside a web page the page's own origin serves the pictures; elsewhere the hosted build does. */
export function webPosterOrigin(pageOrigin: string | undefined): string {
  return pageOrigin && /^https?:\/\//.test(pageOrigin) ? pageOrigin : DEFAULT_WEB_ORIGIN;
}

function currentPageOrigin(): string | undefined {
  if (Platform.OS !== "web" || typeof window === "undefined") return undefined;
  return window.location?.origin;
}

/** Fixed once, from the origin known when the media tables are first built. */
export const WEB_ORIGIN = webPosterOrigin(currentPageOrigin());
