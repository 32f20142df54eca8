import { Redirect, useLocalSearchParams } from "expo-router";

import { KitGallery, type KitGalleryPage } from "@/kit";
import { IS_TEST_BUILD } from "@/platform/env";

const PAGES: readonly KitGalleryPage[] = ["pages", "controls", "media"];

export default function KitGalleryRoute() {
  const { page } = useLocalSearchParams<{ page?: string }>();
  if (!IS_TEST_BUILD) return <Redirect href="/" />;
  return <KitGallery page={PAGES.find((p) => p === page) ?? "pages"} />;
}
