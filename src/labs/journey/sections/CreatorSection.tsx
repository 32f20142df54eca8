/*
 * Lays out the creator's studio: a shortcut into the live room, the toggles belonging to this
 * section, and links to moderation, music and gifts. It keeps no state and sends each press
 * through ops, which switches section, opens a sheet or shows a toast. The toggle values come from
 * the shared journey state, so they are still there after a visit to another section.
 */
import { StyleSheet, View } from "react-native";

import { C } from "@/preview/kit";

import { JOURNEY_TOGGLES } from "../data";
import { ActionButton, Card, Icon, Label, NoteCard, SectionTitle, SettingLink } from "../widgets";
import { ToggleCard } from "./shared/ToggleCard";
import type { SectionProps } from "./shared/types";

/**
 * The toggle rows are filtered from JOURNEY_TOGGLES by section, so a new creator toggle is added
 * in the data, where the initial state also picks up its starting value.
 */
export function CreatorSection({ state, ops }: SectionProps) {
  return (
    <>
      <SectionTitle title="استوديو المبدع" detail="إعدادات محلية لا تغيّر بثًا حقيقيًا" />
      <Card style={styles.hero}>
        <View style={styles.heroRow}>
          <Icon name="radio-outline" color={C.pink} size={22} />
          <Label size={16} weight="800">
            مساحة المبدع
          </Label>
        </View>
        <Label size={12} color={C.muted}>
          جهّز البث والمحتوى والإشراف من مكان واحد.
        </Label>
        <ActionButton
          label="ابدأ معاينة غرفة البث"
          icon="videocam-outline"
          tone={C.pink}
          onPress={() => {
            // The live room's settings button reads this role to choose between the creator and
            // viewer sections. Opening a section leaves the role as it was, so without this
            // dispatch a viewer would be led to the viewer settings from there.
            ops.dispatch({ type: "setRole", role: "creator" });
            ops.openSection("live");
          }}
        />
      </Card>
      <SectionTitle title="قبل البث" detail="اختيارات تجربة المستخدم" />
      <ToggleCard rows={JOURNEY_TOGGLES.filter((row) => row.section === "creator")} state={state} ops={ops} />
      <SectionTitle title="إدارة المجتمع" detail="أدوات الإشراف والإعداد" />
      <Card>
        <SettingLink
          icon="people-outline"
          title="المشرفون والصلاحيات"
          detail="تعيين أدوار الكتم والحظر"
          onPress={() => ops.openSheet("safety")}
        />
        <SettingLink
          icon="musical-notes-outline"
          title="الموسيقى والفلاتر"
          detail="اختيارات الصوت والمظهر"
          onPress={() => ops.showToast("الموسيقى والفلاتر تحتاج ربط خدمات الجهاز والبث")}
        />
        <SettingLink icon="gift-outline" title="أمنيات الهدايا" detail="إدارة ما يظهر أعلى البث" onPress={() => ops.openSection("gifts")} />
      </Card>
      <NoteCard
        icon="information-circle-outline"
        color={C.gold}
        text="يظهر مسار الأهلية والصلاحيات الحقيقية للمبدع بعد ربط المصادقة والخادم ومزوّد البث."
      />
    </>
  );
}

/**
 * The "66" suffix is an alpha of 40% (102 of 255) on the pink border, and row-reverse puts the
 * icon to the right of the title.
 */
const styles = StyleSheet.create({
  hero: { borderColor: C.pink + "66" },
  heroRow: { flexDirection: "row-reverse", alignItems: "center", gap: 8 },
});
