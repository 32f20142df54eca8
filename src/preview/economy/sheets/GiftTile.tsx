import { Image, View } from "react-native";

import { LabelledPressable } from "@/kit";

import { ROVING_ITEM } from "@/platform/keyboard";
import { C, glow, Icon, T, useK } from "@/preview/kit";

import type { PreviewGift } from "../gifts/giftTable";
import { priceAt } from "../wallet/levels";
import { ZorvaCoin } from "../wallet/ZorvaCoin";

export type GiftTileProps = {
  gift: PreviewGift;
  factor: number;
  selected: boolean;
  onPress: () => void;
  /** Whether Tab stops here: the grid is one stop, on its chosen tile (or its first), and arrows move on. */
  tabStop?: boolean;
};

/** One gift of the sheet's grid: picture, name, price at the factor, and its mega or face badge. */
export function GiftTile({ gift, factor, selected, onPress, tabStop = true }: GiftTileProps) {
  const k = useK();
  const badge = gift.mega ? "MEGA" : gift.face ? "وجه" : null;
  const [w, h] = gift.cine ? [124, 82] : [92, 70];
  return (
    <View testID={`gift-tile-${gift.id}`} style={{ width: 178 * k, height: 160 * k }}>
      <LabelledPressable
        accessibilityRole="button"
        accessibilityLabel={`${gift.name} ${gift.price}`}
        accessibilityState={{ selected }}
        aria-pressed={selected}
        tabIndex={tabStop ? 0 : -1}
        {...ROVING_ITEM}
        onPress={onPress}
        style={[
          {
            width: 178 * k,
            height: 160 * k,
            borderRadius: 24 * k,
            alignItems: "center",
            justifyContent: "center",
            gap: 4 * k,
            backgroundColor: selected ? `${gift.tone}33` : "rgba(255,255,255,0.05)",
            borderWidth: selected ? 2.4 : 1.2,
            borderColor: selected ? gift.tone : "rgba(255,255,255,0.16)",
          },
          selected ? glow(gift.tone, 12 * k) : null,
        ]}
      >
        {gift.img ? (
          <Image source={gift.img} resizeMode="contain" style={{ width: w * k, height: h * k }} />
        ) : (
          <Icon name={gift.icon} size={56} color="#FFFFFF" glowColor={gift.tone} />
        )}
        <T size={18} weight="700" color="#FFFFFF" numberOfLines={1}>
          {gift.name}
        </T>
        <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 4 * k }}>
          <ZorvaCoin size={20} />
          <T size={17} weight="800" latin color={C.gold}>
            {String(priceAt(gift, factor))}
          </T>
        </View>
      </LabelledPressable>
      {/* Drawn over the tile: the tile is named by the gift and its price. */}
      {badge ? (
        <View pointerEvents="none" style={{ position: "absolute", top: 6 * k, right: 8 * k, paddingHorizontal: 8 * k, borderRadius: 10 * k, backgroundColor: gift.mega ? C.gold : C.cyan }}>
          <T size={13} weight="900" latin={gift.mega} color="#1A1030">
            {badge}
          </T>
        </View>
      ) : null}
    </View>
  );
}
