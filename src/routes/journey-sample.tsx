/*
 * Renders ZorvaJourneySample with the stack's header hidden, reading no route params.
 */
import { Stack } from "expo-router";

import { ZorvaJourneySample } from "@/labs/journey";

export default function JourneySampleRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ZorvaJourneySample />
    </>
  );
}
