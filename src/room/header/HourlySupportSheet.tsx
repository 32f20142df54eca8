/*
 * Shows the hourly ranking in a modal panel that slides up from the bottom. The parent owns both
 * the open state and the chosen region: a press on a chip or on the close pill only calls back,
 * and the sheet changes when new props arrive. The one state kept here is the number of seconds
 * left, refreshed by a timer that runs while the sheet is visible. The supporters are a fixed list
 * whose order is the ranking.
 */
import { useEffect, useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useAncientMetrics, Ionicons, legibleSize } from "@/kit";
import { formatHourlyCountdown, secondsUntilNextHour } from "@/preview/live";
import { HOURLY_REGIONS, HOURLY_SUPPORTERS } from "./hourlySupport";

export type HourlySupportSheetProps = {
  visible: boolean;
  /**
   * Compared by exact text with the chip names; a region outside HOURLY_REGIONS leaves every chip
   * unselected but is still printed in the rows.
   */
  region: string;
  /**
   * Gets the pressed chip's name, also when that chip is already the selected one.
   */
  onRegion: (region: string) => void;
  /**
   * The sheet does not hide itself: it stays up until the parent sets visible to false.
   */
  onClose: () => void;
};

/** The hourly support ranking: a countdown to the next full hour, region chips and six demo supporters. */
export function HourlySupportSheet({ visible, region, onRegion, onClose }: HourlySupportSheetProps) {
  // k scales the drawn sizes. Font sizes go through legibleSize as well, so text can end up larger
  // than its share of the layout on a small screen.
  const { k } = useAncientMetrics();
  // Passed as a function, so the first value is computed once on mount and not again at every
  // render.
  const [secondsLeft, setSecondsLeft] = useState(() => secondsUntilNextHour());

  // The component stays mounted while the modal is hidden, so the effect depends on visible:
  // opening starts the timer, and closing or unmounting runs the cleanup that stops it.
  useEffect(() => {
    if (!visible) return;
    // Each tick reads the clock anew instead of subtracting one. Late or skipped ticks therefore
    // add no drift, and the count starts over by itself when the hour turns.
    const timer = setInterval(() => setSecondsLeft(secondsUntilNextHour()), 1000);
    return () => clearInterval(timer);
  }, [visible]);

  // A supporter's rank is its place in the list: index 0 gets the crown and the gold ring, index 1
  // shows "#2", and indexes 0 to 2 get the brighter row. Choosing a region changes only the text
  // under each handle, not the rows or their order. Handles serve as React keys, so they have to
  // be unique.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      {/* The veil does not close the sheet: only the close pill and the back action do. */}
      <View style={styles.veil} testID="hourly-support-sheet">
        <View style={[styles.panel, { borderTopLeftRadius: 28 * k, borderTopRightRadius: 28 * k, padding: 16 * k, gap: 12 * k }]}>
          <View style={styles.reversed}>
            <Text style={[styles.title, { fontSize: legibleSize(18 * k) }]}>زورف الساعة · الترتيب الساعي</Text>
            <Pressable accessibilityRole="button" onPress={onClose} style={[styles.closePill, { paddingHorizontal: 12 * k, paddingVertical: 5 * k }]}>
              <Text style={[styles.closeText, { fontSize: legibleSize(12 * k) }]}>إغلاق</Text>
            </Pressable>
          </View>
          <View style={styles.reversed}>
            <Text style={[styles.countdown, { fontSize: legibleSize(13 * k) }]}>{`يتجدد الترتيب خلال ${formatHourlyCountdown(secondsLeft)}`}</Text>
            <Text style={[styles.muted, { fontSize: legibleSize(12 * k) }]}>أعلى دعم بالزورفات كل ساعة</Text>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.chips, { gap: 8 * k }]}>
            {HOURLY_REGIONS.map((name) => {
              const on = name === region;
              // The name is both key and label, so region names must not repeat. The selected
              // state is given in the native form and as aria-pressed, because the web reads the
              // latter.
              return (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }} aria-pressed={on}
                  onPress={() => onRegion(name)}
                  style={[styles.chip, on ? styles.chipOn : null, { height: 32 * k, borderRadius: 16 * k, paddingHorizontal: 12 * k }]}
                >
                  <Text style={[styles.chipText, { fontSize: legibleSize(12 * k) }]}>{name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <ScrollView contentContainerStyle={{ gap: 8 * k }}>
            {HOURLY_SUPPORTERS.map((row, index) => (
              <View
                key={row.handle}
                testID="hourly-supporter"
                style={[styles.row, index < 3 ? styles.rowTop : null, { padding: 10 * k, borderRadius: 14 * k }]}
              >
                <View style={[styles.reversed, { gap: 10 * k, justifyContent: "flex-start" }]}>
                  <View
                    style={[
                      styles.rank,
                      index === 0 ? styles.rankFirst : null,
                      { width: 32 * k, height: 32 * k, borderRadius: 16 * k },
                    ]}
                  >
                    <Text style={[index === 0 ? styles.crown : styles.rankText, { fontSize: legibleSize(13 * k) }]}>
                      {index === 0 ? "👑" : `#${index + 1}`}
                    </Text>
                  </View>
                  <View style={styles.who}>
                    <Text style={[styles.handle, { fontSize: legibleSize(14 * k) }]}>{row.handle}</Text>
                    <Text style={[styles.muted, { fontSize: legibleSize(11.5 * k) }]}>{`المستوى ${row.level} · ${region}`}</Text>
                  </View>
                </View>
                <View style={[styles.amount, { gap: 4 * k }]}>
                  <Ionicons name="pulse" size={14 * k} color="#7EEBFF" />
                  <Text style={[styles.handle, { fontSize: legibleSize(12.5 * k) }]}>{`${row.count} زورفة`}</Text>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only values that do not scale stand here; those that depend on k are added inline. In the style
 * arrays a later entry wins, so chipOn, rowTop and rankFirst must follow their base style to
 * replace its colours. The panel is capped at 76% of the height, and longer content scrolls inside
 * it.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(5,8,28,0.72)" },
  panel: { maxHeight: "76%", backgroundColor: "#111644", borderTopWidth: 1.5, borderColor: "#59E8FF" },
  reversed: { flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-between" },
  title: { color: "#FFFFFF", fontWeight: "800", writingDirection: "rtl" },
  closePill: { borderRadius: 999, borderWidth: 1, borderColor: "rgba(255,255,255,0.3)" },
  closeText: { color: "#FFFFFF", fontWeight: "700", writingDirection: "rtl" },
  countdown: { color: "#7EEBFF", fontWeight: "700", writingDirection: "rtl" },
  muted: { color: "#BBC5E4", textAlign: "right", writingDirection: "rtl" },
  chips: { flexDirection: "row-reverse" },
  chip: { justifyContent: "center", backgroundColor: "rgba(255,255,255,0.08)", borderWidth: 1, borderColor: "rgba(255,255,255,0.16)" },
  chipOn: { backgroundColor: "rgba(255,79,154,0.38)", borderColor: "#FFD0E6" },
  chipText: { color: "#FFFFFF", fontWeight: "700", writingDirection: "rtl" },
  // Reversed: rank and handle at the right, the count at the left.
  row: { flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-between", backgroundColor: "rgba(255,255,255,0.06)" },
  rowTop: { backgroundColor: "rgba(63,224,255,0.14)" },
  rank: { alignItems: "center", justifyContent: "center", borderWidth: 1, borderColor: "rgba(147,229,255,0.35)" },
  rankFirst: { borderColor: "#FFD66E" },
  crown: { color: "#FFD66E" },
  rankText: { color: "#93E5FF", fontWeight: "800" },
  who: { alignItems: "flex-end" },
  handle: { color: "#FFFFFF", fontWeight: "700" },
  amount: { flexDirection: "row", alignItems: "center" },
});
