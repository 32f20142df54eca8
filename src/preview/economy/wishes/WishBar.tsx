/*
 * Draws the creator's wishes as one pressable bar at a fixed place on the scaled canvas. The list
 * comes from the wish store through a subscription, so the bar redraws after each change there.
 * Each wish is paired with its entry in the gift table, then shown as a picture or icon, a count
 * or check mark, and a progress bar.
 */
import { Image, View } from "react-native";
import { LabelledPressable } from "@/kit";

import { C, Glass, Icon, T, useK } from "@/preview/kit";

import { findPreviewGift } from "../gifts/giftTable";
import { MAX_WISHES, useWishes } from "./wishStore";

/** Percent of a wish's bar, to the nearest whole percent. */
export function wishFill(got: number, need: number): number {
  // A need of 0 gives 0 instead of a division by zero. 1 of 3 gives 33, while 199 of 200 already
  // rounds to 100, so completion must not be judged from this number. There is no upper limit
  // here; `advanceWishes` keeps `got` within `need`.
  return need > 0 ? Math.round((got / need) * 100) : 0;
}

/**
 * Canvas units, multiplied by `k` where they are used.
 */
const BOX = { left: 336, top: 66, w: 248, h: 82 };

/** The header bar of wishes; gifts this build does not offer are left out, not replaced. */
export function WishBar({ onPress }: { onPress?: () => void }) {
  const k = useK();
  const wishes = useWishes();
  // Must stay below both hooks, so that they run in the same order on every render.
  if (wishes.length === 0) return null;
  // An empty array drops a wish whose gift is not found, and the pair spares the drawing code a
  // null check. The start list yields two items from three wishes.
  const items = wishes.slice(0, MAX_WISHES).flatMap((wish) => {
    const gift = findPreviewGift(wish.gift);
    return gift ? [{ wish, gift }] : [];
  });
  return (
    <LabelledPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="أمنيات المبدع"
      style={{ position: "absolute", left: BOX.left * k, top: BOX.top * k, width: BOX.w * k, height: BOX.h * k }}
    >
      <Glass
        w={BOX.w * k}
        h={BOX.h * k}
        r={30 * k}
        from="rgba(255,140,210,0.72)"
        to="rgba(110,220,255,0.72)"
        fill={0.11}
        tint={C.glass}
        strokeWidth={1.5}
        glowColor={C.pink}
        glowRadius={8}
      >
        <View style={{ flex: 1, flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-evenly" }}>
          {items.map(({ wish, gift }) => {
            // Compares the raw counts, so the gold colour and check mark wait for the last unit
            // even when the rounded bar looks full. The gift name can serve as key below because
            // `addWish` keeps one wish per gift.
            const done = wish.got >= wish.need;
            return (
              <View key={wish.gift} testID={`wish-${wish.gift}`} style={{ width: 74 * k, alignItems: "center" }}>
                {gift.img ? (
                  <Image source={gift.img} resizeMode="contain" style={{ width: 40 * k, height: 40 * k }} />
                ) : (
                  <Icon name={gift.icon} size={32} color="#FFFFFF" glowColor={gift.tone} />
                )}
                {done ? (
                  <T size={15} weight="800" color={C.gold}>
                    ✓
                  </T>
                ) : (
                  <T size={15} weight="800" latin color="#FFFFFF">
                    {`${wish.got}/${wish.need}`}
                  </T>
                )}
                <View
                  style={{ width: 54 * k, height: 5 * k, borderRadius: 3 * k, backgroundColor: "rgba(255,255,255,0.18)", overflow: "hidden" }}
                >
                  <View
                    testID={`wish-fill-${wish.gift}`}
                    style={{ width: `${wishFill(wish.got, wish.need)}%`, height: "100%", backgroundColor: done ? C.gold : C.pink }}
                  />
                </View>
              </View>
            );
          })}
        </View>
      </Glass>
    </LabelledPressable>
  );
}
