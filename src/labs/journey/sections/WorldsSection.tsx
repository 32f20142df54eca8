/*
 * Draws the worlds as a grid of picture cards, with a panel for the selected world beneath.
 * Pressing a card stores its title through ops, and the panel reads the selection back from
 * state.selectedWorld. The panel's buttons lead on to the live and viewer sections.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import { C } from "@/preview/kit";

import { JOURNEY_WORLDS } from "../data";
import { ActionButton, Card, Icon, Label, SectionTitle } from "../widgets";
import { sectionLook } from "./shared/sectionLook";
import type { SectionProps } from "./shared/types";

export function WorldsSection({ state, ops }: SectionProps) {
  // A world's tone must be a six-digit hex colour, because two alpha digits are appended to it: 7A
  // is 122 of 255, about 48% opacity, 38 is 56, about 22%, and 99 is 153, 60%.
  return (
    <>
      <SectionTitle title="عوالم ZORVA" detail="اختر المساحة المناسبة لتواصلك" />
      <View style={sectionLook.grid}>
        {JOURNEY_WORLDS.map((world) => (
          <Pressable
            key={world.title}
            accessibilityRole="button"
            onPress={() => {
              ops.dispatch({ type: "setWorld", world: world.title });
              // The choice is made on the exact title text, so renaming this world in the data
              // without changing it here would send its press to the toast branch.
              if (world.title === "المباريات") ops.openSection("matches");
              else ops.showToast(`تم فتح عينة عالم ${world.title}`);
            }}
            style={[styles.card, { borderColor: world.tone + "7A" }]}
          >
            <Image source={world.picture} resizeMode="cover" style={sectionLook.picture} />
            <View style={[sectionLook.cover, styles.veil]} />
            <View style={[styles.badge, { backgroundColor: world.tone + "38", borderColor: world.tone + "99" }]}>
              <Icon name={world.glyph} color={world.tone} size={21} />
            </View>
            <View>
              <Label size={15} weight="800">
                {world.title}
              </Label>
              <Label size={11} color="#E0E6FF">
                {world.subtitle}
              </Label>
            </View>
          </Pressable>
        ))}
      </View>
      <Card>
        <Label size={16} weight="800">{`مساحة ${state.selectedWorld}`}</Label>
        <Label size={12} color={C.muted}>
          الإنشاء والانضمام وإدارة الأعضاء تحتاج صلاحيات وخدمة خادمية في النسخة الإنتاجية.
        </Label>
        <View style={sectionLook.pair}>
          <ActionButton label="افتح عينة البث" icon="videocam-outline" style={sectionLook.flex} onPress={() => ops.openSection("live")} />
          <ActionButton
            label="إعدادات المشاهد"
            icon="eye-outline"
            tone={C.purple}
            style={sectionLook.flex}
            onPress={() => ops.openSection("viewer")}
          />
        </View>
      </Card>
    </>
  );
}

/**
 * Two cards take 96% of the row and space-between turns the other 4% into the gap; a third would
 * need 144%, so it wraps. The picture and veil are absolutely placed, which leaves the badge and
 * the texts to be pushed to the top and bottom, and overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: "48%",
    height: 155,
    borderRadius: 18,
    borderWidth: 1,
    overflow: "hidden",
    justifyContent: "space-between",
    padding: 10,
  },
  veil: { backgroundColor: "rgba(6,9,31,0.5)" },
  badge: {
    width: 37,
    height: 37,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "flex-end",
  },
});
