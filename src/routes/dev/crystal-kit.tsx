import { Redirect, useLocalSearchParams } from "expo-router";

import { IS_TEST_BUILD } from "@/platform/env";
import { CrystalKitGallery, type GalleryPage } from "@/preview/kit";

const PAGES: readonly GalleryPage[] = ["main", "sheet", "keyboard", "widgets"];

export default function CrystalKitRoute() {
  const { page } = useLocalSearchParams<{ page?: string }>();
  if (!IS_TEST_BUILD) return <Redirect href="/" />;
  const shown = PAGES.find((p) => p === page) ?? "main";
  return <CrystalKitGallery page={shown} />;
}
