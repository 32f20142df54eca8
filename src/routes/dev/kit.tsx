/*
 * Shows the kit gallery page named in the query, or `pages` when the name is missing or unlisted.
 */
import { useLocalSearchParams } from "expo-router";

import { KitGallery, type KitGalleryPage } from "@/kit/galleries";

const PAGES: readonly KitGalleryPage[] = ["pages", "controls", "media"];

export default function KitGalleryRoute() {
  const { page } = useLocalSearchParams<{ page?: string }>();
  return <KitGallery page={PAGES.find((p) => p === page) ?? "pages"} />;
}
