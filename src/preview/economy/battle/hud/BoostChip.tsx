/*
 * Turns the current boost window into a chip: its kind sets the colour and the multiplier badge,
 * its phase the wording, the middle part and the icon. boostChipTexts gives the visible line and
 * the accessibility label separately, because the seconds are drawn in their own corner yet have
 * to be in the label. The chip keeps no clock of its own; the seconds come from the boost it is
 * given.
 */
import { memo } from "react";
import { View } from "react-native";

import { C, GlassAt, Icon, T, useK } from "@/preview/kit";

import { BOOST_CHIP_HEIGHT } from "../../layout/liveLayout";
import { mmss } from "../../wallet/levels";
import type { BoostState } from "../boost";

/**
 * Left edge and width in design units: the chip spans 226 to 646, and only its y comes from the
 * caller.
 */
const X = 226;
const W = 420;
const TRIPLE_RED = "#FF2A55";

/** What the chip says of a window, and how it is announced. */
export function boostChipTexts(b: BoostState): { line: string; label: string } {
  const name = b.kind === 2 ? "الدبل" : "التربل";
  // A negative count reads as 0, the same floor the drawn clock uses.
  const left = Math.max(0, b.left);
  if (b.phase === "soon") return { line: `${name} يبدأ بعد`, label: `${name} يبدأ بعد ${left} ثانية` };
  if (b.phase === "unlock") return { line: "أرسلوا الورود لفتح المضاعف 🌹", label: `افتحوه بالورود ${left} ثانية` };
  // For a triple with 12 s left the line says ×3, and the label adds the 12 seconds.
  const active = `الهدايا ×${b.kind} مفعّلة`;
  return { line: active, label: `${active} ${left} ثانية` };
}

/** The boost window's chip under the battle frames; nothing between windows. */
function BoostChipView({ boost, y }: { boost?: BoostState; y: number }) {
  const k = useK();
  // Comes after useK so that the hook runs on every draw, with a window or without one.
  if (!boost) return null;
  const tone = boost.kind === 3 ? TRIPLE_RED : C.gold;
  const active = boost.phase === "active";
  const { line, label } = boostChipTexts(boost);
  // Share of the roses collected, as a whole percent for the bar's width: 7 of 30 gives 23. A need
  // of 0 gives an empty bar instead of a division by zero.
  const fill = boost.need > 0 ? Math.round((boost.have / boost.need) * 100) : 0;
  return (
    <GlassAt x1={X} y1={y} x2={X + W} y2={y + BOOST_CHIP_HEIGHT} r={27} tint={tone} fill={active ? 0.22 : 0.12} glowColor={tone} glowRadius={active ? 16 : 9}>
      <View
        accessible
        accessibilityLabel={label}
        testID="boost-chip"
        style={{ flex: 1, flexDirection: "row-reverse", alignItems: "center", paddingHorizontal: 10 * k, gap: 10 * k }}
      >
        <View style={{ paddingHorizontal: 10 * k, height: 36 * k, borderRadius: 18 * k, justifyContent: "center", backgroundColor: tone }}>
          <T size={20} weight="900" latin color="#FFFFFF">
            {`×${boost.kind}`}
          </T>
        </View>
        <View style={{ flex: 1 }}>
          {boost.phase === "unlock" ? (
            <>
              <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 6 * k }}>
                <T size={16} weight="700" color="#FFFFFF" numberOfLines={1}>
                  {line}
                </T>
                <T size={16} weight="900" latin color={tone}>
                  {`${boost.have}/${boost.need}`}
                </T>
              </View>
              <View style={{ height: 6 * k, borderRadius: 3 * k, marginTop: 3 * k, backgroundColor: "rgba(255,255,255,0.18)", flexDirection: "row-reverse" }}>
                <View testID="boost-progress" style={{ width: `${fill}%`, height: "100%", borderRadius: 3 * k, backgroundColor: C.pink }} />
              </View>
            </>
          ) : (
            <T size={18} weight="800" color="#FFFFFF" numberOfLines={1}>
              {line}
            </T>
          )}
        </View>
        <View style={{ flexDirection: "row", alignItems: "center", gap: 4 * k }}>
          <Icon name={active ? "flash" : "timer-outline"} size={20} color={tone} />
          <T size={18} weight="800" latin color="#FFFFFF">
            {mmss(Math.max(0, boost.left))}
          </T>
        </View>
      </View>
    </GlassAt>
  );
}

/** Drawn again only when its inputs change. */
export const BoostChip = memo(BoostChipView);
