/*
 * Shows the gift catalogue from JOURNEY_GIFTS as a grid of cards between an introduction and a
 * closing note. It takes only ops from its props, since nothing drawn here depends on the journey
 * state. A card opens the shared gift sheet, and the button at the end leads to the live section.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { C } from "@/preview/kit";

import { JOURNEY_GIFTS } from "../data";
import { ActionButton, Card, Icon, Label, NoteCard, SectionTitle } from "../widgets";
import { sectionLook } from "./shared/sectionLook";
import type { SectionProps } from "./shared/types";

/**
 * Each card sends the same "gift" kind and not its own id, so the chosen gift is not recorded in
 * the journey state. The border, badge and icon colours all derive from gift.tone, to which two
 * hex alpha digits are appended; a tone must therefore be a six-digit hex string.
 */
export function GiftsSection({ ops }: SectionProps) {
  return (
    <>
      <SectionTitle title="الهدايا داخل البث" detail="عرض بصري فقط • لا أسعار ولا خصم ولا إرسال" />
      <Card style={styles.intro}>
        <View style={styles.orb}>
          <Icon name="gift-outline" color={C.pink} size={30} />
        </View>
        <View style={sectionLook.flex}>
          <Label size={15} weight="800">
            اختيار الهدية
          </Label>
          <Label size={11} color={C.muted}>
            تُعرض الفئات أولًا، ثم تفاصيل التأكيد الواضحة قبل أي عملية مستقبلية.
          </Label>
        </View>
      </Card>
      <View style={sectionLook.grid}>
        {JOURNEY_GIFTS.map((gift) => (
          <Pressable
            key={gift.id}
            accessibilityRole="button"
            onPress={() => ops.openSheet("gift")}
            style={({ pressed }) => [styles.card, { borderColor: gift.tone + "8A", opacity: pressed ? 0.8 : 1 }]}
          >
            <View style={[styles.badge, { backgroundColor: gift.tone + "20", borderColor: gift.tone + "92" }]}>
              <Icon name={gift.glyph} color={gift.tone} size={26} />
            </View>
            <Label size={14} weight="800">
              {gift.title}
            </Label>
            <Label size={11} color={C.muted}>
              {gift.detail}
            </Label>
            <Label size={11} weight="700" color={C.gold}>
              معاينة فقط
            </Label>
          </Pressable>
        ))}
      </View>
      <NoteCard
        icon="lock-closed-outline"
        color={C.gold}
        text="الهدايا السينمائية المعتمدة تُربط بالكتالوج بعد مراجعة أصولها واختبار تشغيلها. هذه البطاقات لا تمثل متجرًا أو محفظة فعّالة."
      />
      <ActionButton label="عرض شاشة البث" icon="arrow-forward-outline" onPress={() => ops.openSection("live")} />
    </>
  );
}

/**
 * Two cards side by side take 96% of the row, so the gap between them has to fit in the remaining
 * 4%: about 13 units in a row 328 wide. The border colours of card and badge are left out because
 * they come from each gift. A radius of 28 on the 55-unit orb is just over half, which still gives
 * a full circle.
 */
const styles = StyleSheet.create({
  intro: { flexDirection: "row-reverse", alignItems: "center" },
  orb: {
    width: 55,
    height: 55,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: C.pink + "99",
    backgroundColor: C.pink + "26",
    alignItems: "center",
    justifyContent: "center",
  },
  card: {
    width: "48%",
    minHeight: 142,
    gap: 3,
    borderRadius: 18,
    borderWidth: 1,
    backgroundColor: "rgba(11,16,51,0.62)",
    padding: 12,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "flex-end",
    marginBottom: 4,
  },
});
