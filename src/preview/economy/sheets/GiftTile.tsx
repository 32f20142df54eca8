import { Image, Pressable, View } from "react-native";

import { C, glow, Icon, T, useK } from "@/preview/kit";

import type { PreviewGift } from "../gifts/giftTable";
import { priceAt } from "../wallet/levels";
import { ZorvaCoin } from "../wallet/ZorvaCoin";

export type GiftTileProps = { gift: PreviewGift; factor: number; selected: boolean; onPress: () => void };

/** One gift of the sheet's grid: picture, name, price at the factor, and its mega or face badge. */
export function GiftTile({ gift, factor, selected, onPress }: GiftTileProps) {
  const k = useK();
  const badge = gift.mega ? "MEGA" : gift.face ? "وجه" : null;
  const [w, h] = gift.cine ? [124, 82] : [92, 70];
  return (
    <Pressable
      testID={`gift-tile-${gift.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${gift.name} ${gift.price}`}
      accessibilityState={{ selected }}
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
      {badge ? (
        <View style={{ position: "absolute", top: 6 * k, right: 8 * k, paddingHorizontal: 8 * k, borderRadius: 10 * k, backgroundColor: gift.mega ? C.gold : C.cyan }}>
          <T size={13} weight="900" latin={gift.mega} color="#1A1030">
            {badge}
          </T>
        </View>
      ) : null}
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
    </Pressable>
  );
}
