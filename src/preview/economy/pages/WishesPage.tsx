/*
 * Draws a creator's wish list above a grid of gifts that can be wished for. The list comes from
 * the wish store through useWishes, and taps write back to it with addWish and removeWish, so the
 * page keeps no copy of the wishes. Its own state is the count, which goes into the next wish
 * added. Both writes are followed by a toast, and an add that the store turns down gets the toast
 * for a full list instead.
 */
import { useState } from "react";
import { Image, Pressable, ScrollView, View } from "react-native";

import { C, Chip, Icon, Page, SheetRow, T, useK } from "@/preview/kit";

import { findPreviewGift, GIFTS } from "../gifts/giftTable";
import { addWish, MAX_WISHES, removeWish, useWishes } from "../wishes/wishStore";

const COUNTS = [1, 5, 10, 30, 99] as const;
/**
 * Worked out once, when the module loads. Face gifts are left out, so no tile offers them, though
 * a stored wish is listed whatever gift it names.
 */
const WISHABLE = GIFTS.filter((g) => !g.face);

/** A creator's gift wishes: pick up to three gifts with a count; a tap on a wish removes it. */
export function WishesPage({ onBack, toast }: { onBack: () => void; toast: (text: string) => void }) {
  const k = useK();
  const wishes = useWishes();
  const [count, setCount] = useState<number>(1);
  // Ids already wished for, used to give their tiles the thicker gold frame. Such a tile still
  // takes a tap: a rose standing at 3/10, tapped while ×30 is chosen, becomes 0/30.
  const wished = new Set(wishes.map((w) => w.gift));
  return (
    <Page title="أمنيات الهدايا" onBack={onBack}>
      <T size={20} color="#AEB6E0" align="right">
        {`اختر حتى ${MAX_WISHES} أمنيات تظهر أعلى بثك، ويحققها لك الداعمون. اضغط على أمنية لحذفها.`}
      </T>
      <View style={{ marginTop: 12 * k }}>
        {wishes.map((w) => {
          // A stored id may have no entry in the preview gift table. The row then shows the id
          // itself, while the removal toast ends with an empty name.
          const name = findPreviewGift(w.gift)?.name;
          return (
            <SheetRow
              key={w.gift}
              icon="star"
              label={`${name ?? w.gift}  ${w.got}/${w.need}`}
              tone={w.got >= w.need ? C.gold : C.pink}
              right={<Icon name="trash-outline" size={28} color="#FFFFFF" />}
              onPress={() => {
                removeWish(w.gift);
                toast(`أُزيلت أمنية ${name ?? ""}`);
              }}
            />
          );
        })}
      </View>
      <View style={{ flexDirection: "row-reverse", alignItems: "center", flexWrap: "wrap", gap: 8 * k, marginVertical: 10 * k }}>
        <T size={22} weight="700" color="#FFFFFF">
          العدد:
        </T>
        {COUNTS.map((n) => (
          <Chip key={n} label={`×${n}`} icon="gift" on={count === n} onPress={() => setCount(n)} />
        ))}
      </View>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexDirection: "row-reverse", flexWrap: "wrap", gap: 12 * k, paddingBottom: 30 * k }}>
        {WISHABLE.map((g) => (
          <Pressable
            key={g.id}
            accessibilityRole="button"
            accessibilityLabel={`أمنية ${g.name}`}
            onPress={() =>
              toast(addWish(g.id, count) ? `أُضيفت أمنية: ${g.name} ×${count} ⭐` : `الحد الأقصى ${MAX_WISHES} أمنيات — احذف واحدة أولًا`)
            }
            style={{
              width: 150 * k,
              height: 150 * k,
              borderRadius: 24 * k,
              alignItems: "center",
              justifyContent: "center",
              gap: 6 * k,
              backgroundColor: "rgba(255,255,255,0.06)",
              borderWidth: wished.has(g.id) ? 2.4 : 1.2,
              borderColor: wished.has(g.id) ? C.gold : "rgba(255,255,255,0.2)",
            }}
          >
            {g.img ? (
              <Image source={g.img} resizeMode="contain" style={{ width: 86 * k, height: 70 * k }} />
            ) : (
              <Icon name={g.icon} size={50} color="#FFFFFF" glowColor={g.tone} />
            )}
            <T size={18} weight="700" color="#FFFFFF" numberOfLines={1}>
              {g.name}
            </T>
          </Pressable>
        ))}
      </ScrollView>
    </Page>
  );
}
