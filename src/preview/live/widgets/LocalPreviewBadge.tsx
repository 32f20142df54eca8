import { View } from "react-native";

import { DW, T, useK } from "@/preview/kit";

/** Every live screen says it is an offline preview of local demo data. */
export function LocalPreviewBadge() {
  const k = useK();
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="text"
      accessibilityLabel="معاينة غير متصلة؛ الأسماء والأرقام والتفاعلات محلية وتجريبية"
      style={{ position: "absolute", left: 0, top: 102 * k, width: DW * k, zIndex: 60, alignItems: "center" }}
    >
      <View
        style={{
          maxWidth: 500 * k,
          borderRadius: 18 * k,
          paddingHorizontal: 14 * k,
          paddingVertical: 4 * k,
          backgroundColor: "rgba(5,7,20,0.88)",
          borderWidth: 1.2,
          borderColor: "rgba(126,235,255,0.85)",
        }}
      >
        <T size={10} weight="800" color="#EAFBFF" align="center">
          معاينة غير متصلة · البيانات والأرقام والتفاعلات تجريبية ومحلية
        </T>
      </View>
    </View>
  );
}
