import { useState } from "react";
import { Text, View } from "react-native";

import { LegalPolicyView } from "@/foundation";

// A caller that needs the current terms before its action goes on.
export default function LegalGateProbe() {
  const [accepted, setAccepted] = useState(false);
  if (!accepted) return <LegalPolicyView mode="required" onAccepted={() => setAccepted(true)} />;
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#05030f" }}>
      <Text style={{ color: "#fff", fontSize: 18, writingDirection: "rtl" }}>تابع الإجراء بعد الموافقة</Text>
    </View>
  );
}
