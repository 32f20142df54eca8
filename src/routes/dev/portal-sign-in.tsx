import { Redirect } from "expo-router";
import { useState } from "react";
import { Pressable, Text, View } from "react-native";

import { startOAuthLogin } from "@/foundation";
import { IS_TEST_BUILD } from "@/platform/env";

// Test builds only: the portal sign-in started as the profile tab's button starts it, with the
// build's own configuration (nothing set for the portal).
export default function PortalSignInProbe() {
  const [failure, setFailure] = useState("");
  if (!IS_TEST_BUILD) return <Redirect href="/" />;
  const start = () => {
    setFailure("");
    startOAuthLogin().catch((error: unknown) => setFailure(error instanceof Error ? error.message : String(error)));
  };
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 16, backgroundColor: "#05030f" }}>
      <Pressable accessibilityRole="button" onPress={start} style={{ padding: 16, borderRadius: 24, backgroundColor: "#FF4F9A" }}>
        <Text style={{ color: "#fff", fontSize: 16, fontWeight: "700", writingDirection: "rtl" }}>الدخول عبر البوابة</Text>
      </Pressable>
      {failure ? (
        <Text testID="portal-probe-failure" style={{ color: "#ff7ab8", fontSize: 14 }}>
          {failure}
        </Text>
      ) : null}
    </View>
  );
}
