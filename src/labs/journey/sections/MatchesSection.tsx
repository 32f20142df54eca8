/*
 * Presents a sample match on a picture banner, followed by two ways onward, to the live room and
 * to the worlds section. The teams and the score are literals, and ops is the only prop used, so
 * the screen looks the same whatever the journey state holds.
 */
import { Image, StyleSheet, View } from "react-native";

import { C, media } from "@/preview/kit";

import { ActionButton, Card, Label, NoteCard, SectionTitle, Team } from "../widgets";
import { DotBadge } from "./shared/DotBadge";
import { sectionLook } from "./shared/sectionLook";
import type { SectionProps } from "./shared/types";

/**
 * The picture and the veil come before the texts because later siblings are painted on top; moving
 * the veil down would dim the title and the score as well.
 */
export function MatchesSection({ ops }: SectionProps) {
  return (
    <>
      <SectionTitle title="قناة المباريات" detail="مساحة رياضية ضمن العوالم" />
      <View style={styles.hero}>
        <Image source={media.worldDesert} resizeMode="cover" style={sectionLook.picture} />
        <View style={[sectionLook.cover, styles.veil]} />
        <View style={styles.badgeRow}>
          <DotBadge text="مباراة تجريبية" />
        </View>
        <Label size={24} weight="900">
          ليلة المنافسة
        </Label>
        <View style={styles.teams}>
          <Team label="الشمال" score="2" tone={C.cyan} />
          <Label latin size={26} weight="900" color={C.gold}>
            VS
          </Label>
          <Team label="المدينة" score="1" tone={C.pink} />
        </View>
        <Label size={11} color="#E5EAFF">
          نتيجة وعرض توضيحيان — لا توجد مباراة حقيقية
        </Label>
      </View>
      <Card>
        <SectionTitle title="تفاعل المشاهدين" detail="تعليقات وتصويت ومشاركة" />
        <View style={sectionLook.pair}>
          <ActionButton label="دخول المشاهدة" icon="play-outline" style={sectionLook.flex} onPress={() => ops.openSection("live")} />
          <ActionButton
            label="اختر العالم"
            icon="earth-outline"
            tone={C.purple}
            style={sectionLook.flex}
            onPress={() => ops.openSection("worlds")}
          />
        </View>
      </Card>
      <NoteCard
        icon="shield-checkmark-outline"
        color={C.gold}
        text="حقوق نقل المباريات ومصادر الفيديو والدردشة تحتاج اعتمادًا منفصلًا قبل إطلاق القناة."
      />
    </>
  );
}

/**
 * The fixed height gives space-between room to spread the badge, title, teams and note from top to
 * bottom. The one-item badgeRow keeps the badge at its own width on the right, where a direct
 * child of the column would be stretched across it.
 */
const styles = StyleSheet.create({
  hero: {
    height: 250,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: C.gold + "55",
    overflow: "hidden",
    justifyContent: "space-between",
    padding: 14,
  },
  veil: { backgroundColor: "rgba(6,9,31,0.55)" },
  badgeRow: { flexDirection: "row-reverse" },
  teams: { flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-evenly" },
});
