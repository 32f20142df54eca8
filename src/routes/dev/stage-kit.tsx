import { Redirect } from "expo-router";

import { StageGallery } from "@/catalog";
import { IS_TEST_BUILD } from "@/platform/env";

export default function StageKitRoute() {
  if (!IS_TEST_BUILD) return <Redirect href="/" />;
  return <StageGallery />;
}
