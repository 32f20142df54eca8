/*
 * Lets the host pick decorations and picture levels, one category at a time. The open category is
 * local state, while the choices live in the shared preference store: each control reads its field
 * through the prefs hook and writes through one helper, so the title's count, the lit controls and
 * an overlay mounted elsewhere follow the same value. Picks toggle, so pressing a lit one clears
 * it. The camera button leads to a separate route and passes none of these choices along.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { C, Chip, glow, Icon, Page, Steps, T, useK, type IconName } from "@/preview/kit";
import {
  AVATARS,
  FILTER_CATEGORIES,
  LASH_STYLES,
  LENS_COLORS,
  LIGHT_TONES,
  MAKEUP_STYLES,
  MASKS,
  setPrefs,
  usePrefs,
  type EmojiChoice,
  type FilterCategoryId,
  type FilterPrefs,
} from "@/preview/shell";

import { WideButton } from "../widgets/WideButton";
import { activeFilterCount, DEFAULT_FILTERS, withLightTone } from "./filterPrefs";

type Toast = (text: string) => void;

/**
 * Hands the change the filters currently in the store, so quick presses build on one another and
 * not on an older render. The change must return the whole object, which is why the callers spread
 * f before setting a field.
 */
function setFilters(change: (f: FilterPrefs) => FilterPrefs): void {
  setPrefs((p) => ({ filters: change(p.filters) }));
}

/**
 * One grid serves two independent fields: picking an avatar leaves the mask stored, and the
 * reverse. The kind is used only as the prefix of the toast.
 */
function EmojiGrid({ field, kind, items, toast }: { field: "mask" | "avatar"; kind: string; items: readonly EmojiChoice[]; toast: Toast }) {
  const k = useK();
  const chosen = usePrefs().filters[field];
  return (
    <View style={{ flexDirection: "row-reverse", flexWrap: "wrap", gap: 12 * k }}>
      {items.map(({ emoji, label }) => {
        // The emoji itself is the stored value and also the React key, so an emoji may occur only
        // once in a list.
        const on = chosen === emoji;
        return (
          <Pressable
            key={emoji}
            onPress={() => {
              // The computed key touches the grid's own field alone; null means no pick.
              setFilters((f) => ({ ...f, [field]: on ? null : emoji }));
              // Here "on" still holds the state before the press, so the toast appears when a pick
              // is set and not when it is cleared.
              if (!on) toast(`${kind}: ${label} — تفضيل محلي غير مطبّق على الكاميرا`);
            }}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }} aria-pressed={on}
            style={[
              {
                width: 172 * k,
                height: 132 * k,
                borderRadius: 24 * k,
                alignItems: "center",
                justifyContent: "center",
                borderWidth: on ? 3 : 1.2,
                borderColor: on ? C.pink : "rgba(255,255,255,0.18)",
                backgroundColor: on ? `${C.pink}33` : "rgba(255,255,255,0.05)",
              },
              on ? glow(C.pink, 12 * k, 0.8) : null,
            ]}
          >
            <T size={52}>{emoji}</T>
            <T size={19} weight="700" color="#FFFFFF">
              {label}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Stores the colour value, not its label, because the overlay paints the lens badge directly with
 * it. Choosing another colour replaces the first, so at most one is lit, and neither setting nor
 * clearing shows a toast.
 */
function LensRow() {
  const k = useK();
  const lens = usePrefs().filters.lens;
  return (
    <View style={{ flexDirection: "row-reverse", flexWrap: "wrap", gap: 18 * k }}>
      {LENS_COLORS.map(({ color, label }) => {
        // Colours are compared as plain strings, so the same colour written in another letter case
        // would not light up.
        const on = lens === color;
        return (
          <Pressable
            key={color}
            onPress={() => setFilters((f) => ({ ...f, lens: on ? null : color }))}
            accessibilityRole="button"
            accessibilityLabel={`عدسات ${label}`}
            accessibilityState={{ selected: on }} aria-pressed={on}
            style={{ alignItems: "center", gap: 6 * k }}
          >
            <View
              style={[
                {
                  width: 96 * k,
                  height: 96 * k,
                  borderRadius: 48 * k,
                  backgroundColor: color,
                  alignItems: "center",
                  justifyContent: "center",
                  borderWidth: (on ? 4 : 2) * k,
                  borderColor: on ? "#FFFFFF" : "rgba(255,255,255,0.4)",
                },
                glow(color, (on ? 16 : 6) * k, 0.9),
              ]}
            >
              <View style={{ width: 34 * k, height: 34 * k, borderRadius: 17 * k, backgroundColor: "#0B0B18" }} />
              <View
                style={{ position: "absolute", left: 24 * k, top: 22 * k, width: 16 * k, height: 16 * k, borderRadius: 8 * k, backgroundColor: "#FFFFFF" }}
              />
            </View>
            <T size={18} color="#FFFFFF">
              {label}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The label text is what gets stored, so labels must differ within a list, and a reworded label no
 * longer matches a choice already stored. The toggle compares inside the update, against the
 * store's current value and not the rendered one. Lashes and makeup raise the title's count, but
 * the overlay draws nothing for them.
 */
function StyleChips({ field, labels, tone }: { field: "lashes" | "makeup"; labels: readonly string[]; tone: string }) {
  const k = useK();
  const chosen = usePrefs().filters[field];
  return (
    <View style={{ flexDirection: "row-reverse", flexWrap: "wrap", gap: 10 * k }}>
      {labels.map((label) => (
        <Chip key={label} label={label} tone={tone} on={chosen === label} onPress={() => setFilters((f) => ({ ...f, [field]: f[field] === label ? null : label }))} />
      ))}
    </View>
  );
}

/**
 * Limited to the four numeric fields, since the count and the overlay compare and add these values
 * as numbers. A level of 0 means off; any value above it adds one to the title's count.
 */
function Level({ field, label, tone }: { field: "clear" | "purify" | "beauty" | "light"; label: string; tone?: string }) {
  const value = usePrefs().filters[field];
  return <Steps label={label} tone={tone} value={value} onChange={(v) => setFilters((f) => ({ ...f, [field]: v }))} />;
}

/**
 * Level and tone are two fields joined in one direction: picking a tone while the level is 0 also
 * sets the level to 50, but moving the level never touches the tone. Lowering it to 0 therefore
 * removes the veil and keeps the tone for when the light comes back.
 */
function LightOptions() {
  const k = useK();
  // Null lights no chip, and the overlay then falls back to white.
  const tone = usePrefs().filters.lightTone;
  return (
    <>
      <Level field="light" label="شدة الإضاءة" tone={C.gold} />
      <View style={{ flexDirection: "row-reverse", flexWrap: "wrap", gap: 10 * k }}>
        {LIGHT_TONES.map(({ color, label }) => (
          <Chip
            key={color}
            label={label}
            tone={label === "استوديو" ? C.cyan : color}
            on={tone === color}
            onPress={() => setFilters((f) => withLightTone(f, color))}
          />
        ))}
      </View>
    </>
  );
}

/**
 * There is no default case, so a new category id needs its own case before its chip can show
 * options. Mask and avatar return the same component in the same place, so React keeps the
 * instance and swaps its props; local state added to the grid would carry over from one to the
 * other.
 */
function Options({ id, toast }: { id: FilterCategoryId; toast: Toast }) {
  switch (id) {
    case "mask":
      return <EmojiGrid field="mask" kind="قناع" items={MASKS} toast={toast} />;
    case "avatar":
      return <EmojiGrid field="avatar" kind="أفاتار" items={AVATARS} toast={toast} />;
    case "lens":
      return <LensRow />;
    case "lashes":
      return <StyleChips field="lashes" labels={LASH_STYLES} tone="#FF9AD5" />;
    case "makeup":
      return <StyleChips field="makeup" labels={MAKEUP_STYLES} tone="#FF6F9F" />;
    case "clear":
      return <Level field="clear" label="تصفية الصورة (وضوح وحدّة)" />;
    case "purify":
      return <Level field="purify" label="تنقية البشرة (إزالة الشوائب)" tone={C.green} />;
    case "beauty":
      return <Level field="beauty" label="التجميل (تنعيم وتنحيف وتكبير العيون)" tone={C.pink} />;
    case "light":
      return <LightOptions />;
  }
}

/** The host's face decorations and picture levels, kept in memory; they never reach the camera. */
export function FiltersPage({ onBack, toast }: { onBack: () => void; toast: Toast }) {
  const k = useK();
  const router = useRouter();
  // Recounted on each change in the store. A mask plus light at 50 with a tone gives 2, because
  // the tone is not counted; at 0 the title drops the brackets.
  const count = activeFilterCount(usePrefs().filters);
  // Starts at the masks on each mount, whereas the stored choices survive leaving the page.
  const [category, setCategory] = useState<FilterCategoryId>("mask");
  return (
    <Page title={count === 0 ? "الفلاتر" : `الفلاتر (${count} مفعّل)`} onBack={onBack}>
      <WideButton
        label="فتح معاينة الكاميرا وتتبع الوجه"
        icon="scan-circle"
        tone={C.cyan}
        height={72}
        onPress={() => router.push({ pathname: "/face-filters", params: { mode: "host" } })}
      />
      <T size={18} weight="600" color={C.gold} align="right" style={{ marginVertical: 10 * k }}>
        الخيارات أدناه تفضيلات محلية قديمة؛ لا تطبق على الصورة أو البث. المعاينة الحقيقية والفلاتر المتتبعة متاحة من الزر أعلاه.
      </T>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ flexDirection: "row-reverse", gap: 10 * k }}>
          {FILTER_CATEGORIES.map((c) => (
            <Chip key={c.id} label={c.label} icon={c.icon as IconName} tone={c.color} on={category === c.id} onPress={() => setCategory(c.id)} />
          ))}
        </ScrollView>
      </View>
      <ScrollView style={{ flex: 1, marginTop: 14 * k }} showsVerticalScrollIndicator={false}>
        <Options id={category} toast={toast} />
        <Pressable
          onPress={() => {
            // The defaults are one frozen object shared by the module, so the store gets a fresh
            // copy. The open category stays as it is.
            setPrefs({ filters: { ...DEFAULT_FILTERS } });
            // Shown even when nothing was set before the press.
            toast("أُزيلت كل الفلاتر");
          }}
          accessibilityRole="button"
          accessibilityLabel="إزالة كل الفلاتر"
          style={{ flexDirection: "row-reverse", alignItems: "center", gap: 8 * k, marginTop: 18 * k }}
        >
          <Icon name="refresh" size={24} color="#FF8FA8" />
          <T size={21} weight="700" color="#FF8FA8">
            إزالة كل الفلاتر
          </T>
        </Pressable>
        <T size={17} color="#AEB6E0" align="right" style={{ marginTop: 14 * k }}>
          اختيارات هذه اللوحة لا تغيّر الكاميرا. استخدم المعاينة المتتبعة أعلاه لاختبار الأصول الأصلية على وجهك. لا يخرج المؤثر إلى جمهور ولا يُدمج في فيديو حتى تُوصل خدمة البث وتسجيل المؤثرات.
        </T>
      </ScrollView>
    </Page>
  );
}
