/*
 * Mounts ZorvaApp without a `start` and hides the stack's header above it.
 */
import { Stack } from "expo-router";

import { ZorvaApp } from "@/preview/app";

export default function DesignPreviewRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ZorvaApp />
    </>
  );
}
