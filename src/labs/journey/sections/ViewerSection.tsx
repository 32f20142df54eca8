/*
 * Draws the viewer's settings: the toggles marked for this section, links for sound, safety and
 * effects, and a button that leads to the creator section.
 */
import { C } from "@/preview/kit";

import { JOURNEY_TOGGLES } from "../data";
import { ActionButton, Card, SectionTitle, SettingLink } from "../widgets";
import { ToggleCard } from "./shared/ToggleCard";
import type { SectionProps } from "./shared/types";

/**
 * Key that the effects link both reads and writes in state.toggles, so the link flips the same
 * value as a toggle row with this label.
 */
const EFFECTS = "إظهار الهدايا والمؤثرات";

export function ViewerSection({ state, ops }: SectionProps) {
  return (
    <>
      <SectionTitle title="إعدادات المشاهد" detail="تحكم واضح أثناء المشاهدة" />
      <ToggleCard rows={JOURNEY_TOGGLES.filter((row) => row.section === "viewer")} state={state} ops={ops} />
      <Card>
        <SettingLink
          icon="volume-high-outline"
          title="الصوت والترجمة"
          detail="مستوى الصوت، لغة الترجمة"
          onPress={() => ops.showToast("فتحت معاينة تفضيلات الصوت")}
        />
        <SettingLink
          icon="ban-outline"
          title="الحظر والإبلاغ"
          detail="إجراءات السلامة أثناء البث"
          onPress={() => ops.openSheet("safety")}
        />
        <SettingLink
          icon="gift-outline"
          title="إخفاء المؤثرات أو إظهارها"
          detail="يمكن تعديل ظهور الهدايا"
          onPress={() => ops.setToggle(EFFECTS, !state.toggles[EFFECTS])}
        />
      </Card>
      <ActionButton
        label="إعدادات المبدع"
        icon="radio-outline"
        tone={C.pink}
        onPress={() => {
          // Role and section are separate actions; dispatched in one handler, they reach the
          // screen in one render.
          ops.dispatch({ type: "setRole", role: "creator" });
          ops.openSection("creator");
        }}
      />
    </>
  );
}
