/*
 * Draws a dark card with an icon and two lines of text, centred in the region the packed scene
 * would have filled.
 */
import { View } from "react-native";

import { Icon, T, useK } from "@/preview/kit";

import type { Box } from "./fxRules";

/**
 * The effect tests look for these two texts letter by letter, so new wording has to be changed
 * there too.
 */
export const GIFT_VIDEO_FAILED = "تعذّر تشغيل فيديو الهدية";
export const NO_STILL_REPLACEMENT = "لم نستبدل الحركة بصورة ثابتة";

/** Shown where a packed scene failed; the gift's still picture is not put in its place. */
export function GiftFailureCard({ region }: { region: Box }) {
  const k = useK();
  // Touches pass through to whatever lies below. The card has no timer of its own: FxItem
  // completes the effect 2,500 ms after the failure.
  return (
    <View
      pointerEvents="none"
      style={{
        position: "absolute",
        left: region.left * k,
        top: region.top * k,
        width: region.width * k,
        height: region.height * k,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <View
        style={{
          maxWidth: 700 * k,
          paddingHorizontal: 40 * k,
          paddingVertical: 30 * k,
          borderRadius: 32 * k,
          backgroundColor: "rgba(8,8,24,0.86)",
          borderWidth: 1.5 * k,
          borderColor: "rgba(255,255,255,0.2)",
          alignItems: "center",
          gap: 10 * k,
        }}
      >
        <Icon name="alert-circle" size={54} color="#FF8FA8" />
        <T size={30} weight="800" color="#FFFFFF" align="center">
          {GIFT_VIDEO_FAILED}
        </T>
        <T size={22} color="#C9CFEE" align="center">
          {NO_STILL_REPLACEMENT}
        </T>
      </View>
    </View>
  );
}
