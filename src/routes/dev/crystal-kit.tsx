/*
 * Shows the crystal kit gallery page named by `page` in the query; a missing or unlisted name
 * falls back to `main`.
 */
import { useLocalSearchParams } from "expo-router";

import { CrystalKitGallery, type GalleryPage } from "@/preview/kit/galleries";

const PAGES: readonly GalleryPage[] = ["main", "sheet", "keyboard", "widgets"];

export default function CrystalKitRoute() {
  const { page } = useLocalSearchParams<{ page?: string }>();
  const shown = PAGES.find((p) => p === page) ?? "main";
  return <CrystalKitGallery page={shown} />;
}
