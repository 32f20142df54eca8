import { Redirect, useLocalSearchParams } from "expo-router";

import { GiftPlaybackCheck } from "@/catalog";
import { IS_TEST_BUILD } from "@/platform/env";

export default function GiftPlaybackRoute() {
  const { queue, compact } = useLocalSearchParams<{ queue?: string; compact?: string }>();
  if (!IS_TEST_BUILD) return <Redirect href="/" />;
  return <GiftPlaybackCheck queue={queue} compact={compact === "1"} />;
}
