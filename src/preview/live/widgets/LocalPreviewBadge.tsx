import { View } from "react-native";

import { DH, T, useK } from "@/preview/kit";

/** The badge's box, design units: the free column left of the chat, down to the chat's safe bottom. */
export const PREVIEW_BADGE_BOX = { left: 12, width: 198, bottom: 1414 } as const;
/** Never smaller than this many points, however short the screen. */
const MIN_TEXT_PT = 10.5;
const TEXT_SIZE = 20;

/**
 * Every live screen says it is an offline preview of local demo data. Its text is long and read at
 * a glance, so it wraps in the column beside the chat: along the header it lay on the wish bar's
 * counters, and every band across the upper screen holds figures of its own. It stays under the
 * sheets, which rise over that corner.
 */
export function LocalPreviewBadge() {
  const k = useK();
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="text"
      accessibilityLabel="معاينة غير متصلة؛ الأسماء والأرقام والتفاعلات محلية وتجريبية"
      testID="local-preview-badge"
      style={{
        position: "absolute",
        left: PREVIEW_BADGE_BOX.left * k,
        width: PREVIEW_BADGE_BOX.width * k,
        bottom: (DH - PREVIEW_BADGE_BOX.bottom) * k,
        zIndex: 45,
        alignItems: "center",
      }}
    >
      <View
        style={{
          borderRadius: 18 * k,
          paddingHorizontal: 12 * k,
          paddingVertical: 6 * k,
          backgroundColor: "rgba(5,7,20,0.88)",
          borderWidth: 1.2,
          borderColor: "rgba(126,235,255,0.85)",
        }}
      >
        <T size={Math.max(TEXT_SIZE, MIN_TEXT_PT / k)} weight="800" color="#EAFBFF" align="center">
          معاينة غير متصلة · البيانات والأرقام والتفاعلات تجريبية ومحلية
        </T>
      </View>
    </View>
  );
}
