/*
 * Draws the brand capsule and pins it to the top left, below the top inset. The same glass body
 * goes into one of two wrappers, a pressable or a touch-transparent view, depending on whether a
 * handler was given. Both wrappers share one position, so the capsule does not move when it gains
 * or loses its action.
 */
import { Image, View } from "react-native";
import { useK, useTopShift } from "../foundation/canvas";
import { Glass } from "../foundation/glass";
import { media } from "../foundation/media";
import { T } from "../foundation/T";
import { NavPressable } from "../touch/NavPressable";

export type BrandCapsuleProps = { onPress?: () => void };

/** Orb picture, wordmark and brand line at the top left; inert without onPress. */
export function BrandCapsule({ onPress }: BrandCapsuleProps) {
  const k = useK();
  const t = useTopShift();
  const body = (
    <Glass
      w={250 * k}
      h={92 * k}
      r={46 * k}
      from="rgba(255,120,205,0.95)"
      to="rgba(110,220,255,0.9)"
      fill={0.12}
      tint="#B48CFF"
      strokeWidth={2.4}
      glowColor="#B48CFF"
      glowRadius={12}
    >
      <Image
        source={media.orbBrand}
        style={{ position: "absolute", left: 14 * k, top: 12 * k, width: 68 * k, height: 68 * k }}
      />
      <View style={{ position: "absolute", left: 84 * k, top: 12 * k, width: 156 * k, alignItems: "center" }}>
        <T
          size={34}
          latin
          weight="800"
          color="#FFFFFF"
          glowColor="#FF5FC8"
          numberOfLines={1}
          style={{ letterSpacing: 2.5 * k, lineHeight: 40 * k, includeFontPadding: false }}
        >
          ZORVA
        </T>
        <T
          size={22}
          weight="700"
          color="#BFF4FF"
          glowColor="#4FE0FF"
          numberOfLines={1}
          style={{ lineHeight: 28 * k, marginTop: -1 * k, includeFontPadding: false }}
        >
          زورف العالم
        </T>
      </View>
    </Glass>
  );
  // The shift is in design units, so it is added before scaling. At k 1 a top inset of 78 gives a
  // shift of 78 - 58 = 20 and a top of 84.
  const place = { position: "absolute" as const, left: 30 * k, top: (64 + t) * k };
  // Without a handler the wrapper lets touches through to what lies beneath and has no button
  // label for assistive technology to announce.
  if (!onPress) {
    return (
      <View pointerEvents="none" style={place}>
        {body}
      </View>
    );
  }
  return (
    <NavPressable onPress={onPress} role="button" label="ZORVA الرئيسية" pressScale={0.97} style={place} overlay>
      {body}
    </NavPressable>
  );
}
