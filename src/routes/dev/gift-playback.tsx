/*
 * Passes `queue` on as it came and turns `compact` into a boolean: `1` is true, while `true` or
 * nothing is false.
 */
import { useLocalSearchParams } from "expo-router";

import { GiftPlaybackCheck } from "@/catalog/galleries";

export default function GiftPlaybackRoute() {
  const { queue, compact } = useLocalSearchParams<{ queue?: string; compact?: string }>();
  return <GiftPlaybackCheck queue={queue} compact={compact === "1"} />;
}
