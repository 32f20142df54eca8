/*
 * Shows the audience choice for the user's reels and three permission switches, all read from and
 * written to the shared preferences. There is no local copy: a press calls setPrefs, and usePrefs
 * brings the new value back into the chips and toggles.
 */
import { View } from "react-native";

import { C, Chip, SheetRow, T, Toggle, useK, type IconName } from "@/preview/kit";
import { setPrefs, usePrefs, type Prefs, type ReelPrivacy } from "@/preview/shell";

/**
 * value is what gets stored, while label and icon are for display, so the wording can change
 * without touching saved choices. One chip is lit at a time, the one equal to prefs.reelPrivacy.
 */
const AUDIENCES: readonly { value: ReelPrivacy; label: string; icon: IconName }[] = [
  { value: "all", label: "الجميع", icon: "earth" },
  { value: "friends", label: "أصدقائي المضافون", icon: "people" },
  { value: "me", label: "أنا فقط", icon: "lock-closed" },
];

/**
 * Names the preferences a switch row may flip; a field like reelPrivacy, which holds one of
 * several words, is refused by the type check.
 */
type Switch = keyof Pick<Prefs, "allowDownload" | "allowComments" | "allowSoundUse">;

/**
 * A row is data alone: the list below reads prefs[field] for its toggle and writes the negated
 * value under the same field. A further switch needs its field added to the Switch type as well as
 * an entry here.
 */
const SWITCHES: readonly { field: Switch; icon: IconName; label: string; tone: string }[] = [
  { field: "allowDownload", icon: "download-outline", label: "السماح للآخرين بتحميل فيديوهاتي", tone: C.pink },
  { field: "allowComments", icon: "chatbubble-ellipses-outline", label: "السماح بالتعليقات على فيديوهاتي", tone: C.cyan },
  { field: "allowSoundUse", icon: "musical-notes-outline", label: "السماح باستخدام صوت فيديوهاتي", tone: C.purple },
];

/** Who may see the user's reels and what others may do with them; kept on this device only. */
export function ReelsPrivacy() {
  const k = useK();
  // The rows flip through setPrefs's updater form, negating the stored value at that moment rather
  // than the one captured by this render.
  const prefs = usePrefs();
  return (
    <View>
      <View style={{ flexDirection: "row-reverse", flexWrap: "wrap", gap: 12 * k, marginBottom: 20 * k }}>
        {AUDIENCES.map(({ value, label, icon }) => (
          <Chip
            key={value}
            label={label}
            icon={icon}
            tone={C.cyan}
            on={prefs.reelPrivacy === value}
            onPress={() => setPrefs({ reelPrivacy: value })}
          />
        ))}
      </View>
      {SWITCHES.map(({ field, icon, label, tone }) => (
        <SheetRow
          key={field}
          icon={icon}
          label={label}
          tone={tone}
          right={<Toggle on={prefs[field]} />}
          onPress={() => setPrefs((current) => ({ [field]: !current[field] }))}
        />
      ))}
      <T size={20} color="#9AA4C8" align="right">
        تُحفظ هذه الاختيارات على هذا الجهاز فقط؛ إنفاذها على المشاهدين يحتاج ربط النشر والخادم.
      </T>
    </View>
  );
}
