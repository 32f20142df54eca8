import { Redirect } from "expo-router";
import { useState } from "react";
import { Text, View } from "react-native";

import { LegalPolicyView } from "@/foundation";
import { IS_TEST_BUILD } from "@/platform/env";

// Test builds only: a caller that needs the current terms before its action goes on.
export default function LegalGateProbe() {
  const [accepted, setAccepted] = useState(false);
  if (!IS_TEST_BUILD) return <Redirect href="/" />;
  if (!accepted) return <LegalPolicyView mode="required" onAccepted={() => setAccepted(true)} />;
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#05030f" }}>
      <Text style={{ color: "#fff", fontSize: 18, writingDirection: "rtl" }}>تابع الإجراء بعد الموافقة</Text>
    </View>
  );
}
