import { Redirect, Stack, useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { Pressable, Text, View } from "react-native";

import { IS_TEST_BUILD } from "@/platform/env";
import { ZorvaApp } from "@/preview/app";

type Param = string | string[] | undefined;
const first = (value: Param) => (Array.isArray(value) ? value[0] : value);

/**
 * The preview shell opened at its call screen with the parameters given, since no screen opens it
 * yet. It mounts on a press, so the call's timers start once the start-up notices are gone.
 */
export default function DevCallRoute() {
  const { world, kind, targets, previewRole } = useLocalSearchParams<{
    world?: string;
    kind?: string;
    targets?: string;
    previewRole?: string;
  }>();
  const [open, setOpen] = useState(false);
  if (!IS_TEST_BUILD) return <Redirect href="/" />;
  const p: Record<string, string> = {};
  for (const [key, value] of Object.entries({ world, kind, targets, previewRole })) {
    const text = first(value);
    if (text !== undefined) p[key] = text;
  }
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      {open ? (
        <ZorvaApp start={{ s: "call", p }} />
      ) : (
        <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#06091F" }}>
          <Pressable accessibilityRole="button" testID="dev-call-open" onPress={() => setOpen(true)} style={{ padding: 16 }}>
            <Text style={{ color: "#FFFFFF" }}>open</Text>
          </Pressable>
        </View>
      )}
    </>
  );
}
