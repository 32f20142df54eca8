/*
 * Draws the hourly supporter ranking for the country set on the device. On mount the region code
 * is turned into a country label and a list of demo rows, both held in state, while the countdown
 * ticks separately. The first three rows go to the podium, the rest to a scrolling list numbered
 * from 4, and a press on either hands the supporter's name to the caller. A country without a demo
 * table keeps the same frame, with an empty podium and an explanatory text.
 */
import { useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { LevelBadge } from "@/preview/economy";
import { C, glow, Icon, media, Sheet, T, useK } from "@/preview/kit";

import { fmtCount } from "../model/fmtCount";
import { Avatar } from "../widgets/Avatar";
import {
  countryLabelForRegionCode,
  getDeviceRegionCode,
  hourlyDemoRegionForCountry,
  UNKNOWN_COUNTRY_LABEL,
} from "./deviceRegion";
import { formatHourlyCountdown, useHourlyRemainingSeconds } from "./hourlyCountdown";
import { hourlyDemoRows, type HourlyTrendEntry } from "./hourlyDemo";

/**
 * Opening a profile does not close the sheet from in here: the owner decides that in
 * onOpenProfile, which receives the entry's name as the handle.
 */
export type HourlyTrendSheetProps = { close: () => void; onOpenProfile: (handle: string) => void };

// Left to right on the podium: second, first, third.
const PODIUM = [
  { rank: 2, tone: "#93E5FF", d: 96, top: 22 },
  { rank: 1, tone: "#FFD66E", d: 118, top: 0 },
  { rank: 3, tone: "#F9A8D4", d: 96, top: 28 },
] as const;

/**
 * The count goes through fmtCount, so what is shown can be rounded: 1280000 becomes 1.3M, while
 * 965000 stays an exact 965K. Podium columns and list rows share this, which keeps the two formats
 * alike.
 */
function Zorvas({ count, tone }: { count: number; tone: string }) {
  const k = useK();
  return (
    <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 4 * k }}>
      <Icon name="pulse" size={18} color={tone} glowColor={tone} />
      <T size={18} weight="800" color={tone}>{`${fmtCount(count)} زورفة`}</T>
    </View>
  );
}

/**
 * Takes one PODIUM slot spread into its props plus the entry that fills it. The tone must stay a
 * six-digit hex colour, because the badge background appends "33" to it as the alpha, about 20
 * percent; an rgba() string would break there. The label carries rank and name, so a screen reader
 * gets both from one button.
 */
function PodiumColumn({ entry, rank, tone, d, top, onPress }: (typeof PODIUM)[number] & { entry: HourlyTrendEntry; onPress: () => void }) {
  const k = useK();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`المركز ${rank} ${entry.name}`}
      style={{ width: 220 * k, marginTop: top * k, alignItems: "center", gap: 6 * k }}
    >
      <View style={{ paddingHorizontal: 12 * k, borderRadius: 14 * k, backgroundColor: `${tone}33`, borderWidth: 1.2, borderColor: tone }}>
        <T size={18} weight="800" latin color={tone}>
          {rank === 1 ? "👑 #1" : `#${rank}`}
        </T>
      </View>
      <Avatar source={media.orbSmall} d={d} ring={tone} ringWidth={3} glowRadius={12} />
      <T size={22} weight="700" latin color="#FFFFFF" numberOfLines={1}>
        {entry.name}
      </T>
      <LevelBadge level={entry.level} />
      <Zorvas count={entry.zorvas} tone={tone} />
    </Pressable>
  );
}

/**
 * The place comes from the caller because an entry holds no rank of its own. The middle block has
 * flex 1 and takes the spare width, which pushes the count to the far left of this right-to-left
 * row.
 */
function RankRow({ entry, place, onPress }: { entry: HourlyTrendEntry; place: number; onPress: () => void }) {
  const k = useK();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`فتح ملف ${entry.name}`}
      style={{
        flexDirection: "row-reverse",
        alignItems: "center",
        gap: 14 * k,
        padding: 14 * k,
        marginBottom: 8 * k,
        borderRadius: 24 * k,
        backgroundColor: "rgba(255,255,255,0.07)",
        borderWidth: 1,
        borderColor: "rgba(255,255,255,0.16)",
      }}
    >
      <T size={22} weight="800" latin color="#8F9AC8">{`#${place}`}</T>
      <Avatar source={media.orbSmall} d={64} ring={C.cyan} />
      <View style={{ flex: 1, alignItems: "flex-end" }}>
        <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 8 * k }}>
          <T size={22} weight="700" latin color="#FFFFFF" numberOfLines={1}>
            {entry.name}
          </T>
          <LevelBadge level={entry.level} />
        </View>
        <T size={18} color="#AEB6E0">
          {entry.tag}
        </T>
      </View>
      <View style={{ paddingHorizontal: 12 * k, paddingVertical: 4 * k, borderRadius: 18 * k, backgroundColor: "rgba(63,224,255,0.16)" }}>
        <Zorvas count={entry.zorvas} tone={C.cyan} />
      </View>
    </Pressable>
  );
}

/** The hourly supporter ranking of the device's country, from the demo tables. */
export function HourlyTrendSheet({ close, onOpenProfile }: HourlyTrendSheetProps) {
  const k = useK();
  // The device's country is read once per opening.
  const [{ label, rows }] = useState(() => {
    // Null when the device names no usable region; both lookups below accept that.
    const code = getDeviceRegionCode();
    // The two lookups can differ: "AE" gives its own label but the shared gulf table, "US" a label
    // and no rows, and null the unknown label and no rows. A two-letter code nobody can name is
    // shown as itself, so the fallback label appears only when there is no code.
    return { label: countryLabelForRegionCode(code) ?? UNKNOWN_COUNTRY_LABEL, rows: hourlyDemoRows(hourlyDemoRegionForCountry(code)) };
  });
  // Each tick redraws the sheet, yet label and rows stay as they were at mount. When the hour
  // turns the text jumps from 00:01 to 60:00 and the ranking does not change.
  const seconds = useHourlyRemainingSeconds();
  // The "99" and "AA" suffixes below add an alpha to C.cyan and C.purple, so both palette entries
  // have to be six-digit hex colours.
  return (
    <Sheet title="زورف الساعة · الترتيب الساعي" height={1140} onClose={close}>
      <View style={{ flexDirection: "row-reverse", justifyContent: "space-between", alignItems: "center", marginBottom: 12 * k }}>
        <View
          style={{
            flexDirection: "row-reverse",
            alignItems: "center",
            gap: 6 * k,
            paddingHorizontal: 14 * k,
            paddingVertical: 6 * k,
            borderRadius: 20 * k,
            backgroundColor: "rgba(63,224,255,0.16)",
            borderWidth: 1,
            borderColor: `${C.cyan}99`,
          }}
        >
          <Icon name="time-outline" size={20} color={C.cyan} />
          <T size={20} weight="700" color="#FFFFFF">{`يتجدد خلال ${formatHourlyCountdown(seconds)}`}</T>
        </View>
        <T size={18} color="#AEB6E0">
          أعلى دعم بالزورفات كل ساعة
        </T>
      </View>
      <View
        style={{
          flexDirection: "row-reverse",
          justifyContent: "space-between",
          alignItems: "center",
          paddingHorizontal: 18 * k,
          paddingVertical: 12 * k,
          marginBottom: 14 * k,
          borderRadius: 22 * k,
          backgroundColor: "rgba(255,255,255,0.08)",
          borderWidth: 1,
          borderColor: "rgba(255,255,255,0.18)",
        }}
      >
        <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 8 * k }}>
          <Icon name="globe-outline" size={22} color={C.cyan} />
          <T size={20} weight="700" color="#FFFFFF">{`بلد الجهاز: ${label}`}</T>
        </View>
        <T size={18} color="#AEB6E0">
          بيانات اختبار
        </T>
      </View>
      <View
        style={[
          {
            flexDirection: "row",
            justifyContent: "space-evenly",
            alignItems: "flex-end",
            minHeight: 330 * k,
            paddingVertical: 16 * k,
            marginBottom: 14 * k,
            borderRadius: 30 * k,
            backgroundColor: "rgba(10,12,40,0.72)",
            borderWidth: 1.2,
            borderColor: `${C.purple}AA`,
          },
          glow(C.purple, 14 * k, 0.6),
        ]}
      >
        {PODIUM.map((place) => {
          // PODIUM is in drawing order, not rank order, so the row is looked up by rank: the slots
          // read indexes 1, 0 and 2. An index past the end gives undefined, and that slot is left
          // out.
          const entry = rows[place.rank - 1];
          return entry ? <PodiumColumn key={place.rank} {...place} entry={entry} onPress={() => onOpenProfile(entry.name)} /> : null;
        })}
      </View>
      <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
        {rows.slice(3).map((entry, i) => (
          <RankRow key={`${entry.region}-${entry.name}`} entry={entry} place={i + 4} onPress={() => onOpenProfile(entry.name)} />
        ))}
        {rows.length === 0 && (
          <T size={20} color="#C9CFEE" align="center" style={{ marginVertical: 18 * k }}>
            لا تتوفر بيانات اختبار لهذا البلد بعد. سيُحمّل الترتيب الفعلي لبلد الجهاز عند ربط خادم الترتيب.
          </T>
        )}
        <T size={16} color="#8F9AC8" align="center" style={{ marginTop: 12 * k }}>
          ترتيب ساعي تجريبي؛ البلد مأخوذ من إعدادات الجهاز، والبيانات ليست ترتيبًا مباشرًا.
        </T>
      </ScrollView>
    </Sheet>
  );
}
