import { Redirect, useRouter } from "expo-router";
import { useState } from "react";
import { Pressable, Text, View } from "react-native";

import { IS_TEST_BUILD } from "@/platform/env";

// Test builds only: a screen with state of its own that pushes a route no build has, so a test
// can tell that the push comes back to this very screen, as it was.
export default function RouteProbe() {
  const router = useRouter();
  const [taps, setTaps] = useState(0);
  if (!IS_TEST_BUILD) return <Redirect href="/" />;
  const label = { color: "#fff", fontSize: 16, writingDirection: "rtl" as const };
  return (
    <View testID="route-probe" style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 16, backgroundColor: "#05030f" }}>
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text style={label}>{`نقرات: ${taps}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => router.push("/dev/no-such-screen")}>
        <Text style={label}>افتح شاشة لم تُبنَ بعد</Text>
      </Pressable>
    </View>
  );
}
