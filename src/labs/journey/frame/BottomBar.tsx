/*
 * Draws the bottom navigation from the short list in the data module, joining each entry with its
 * section's glyph and label. It keeps no state: the current section comes in as a prop, and a
 * press only reports an id to the parent, which changes the section.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { C } from "@/preview/kit";

import { BOTTOM_BAR, sectionOf, type SectionId } from "../data";
import { Icon, Label } from "../widgets";

export type BottomBarProps = { section: SectionId; onOpen: (id: SectionId) => void };

/** Five sections; none is selected while the current section is another. */
export function BottomBar({ section, onOpen }: BottomBarProps) {
  return (
    <View style={styles.bar} testID="journey-bottom-bar">
      {BOTTOM_BAR.map((entry) => {
        // The glyph comes from the section itself; only the label may be replaced by the entry.
        const { glyph, label } = sectionOf(entry.id);
        // Compared by id, so the creator entry is selected although its text differs from the
        // section's label.
        const selected = entry.id === section;
        // "creator" shows its own "استوديو", while "live" has no label here and falls back to
        // "البث".
        const shown = entry.label ?? label;
        return (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityLabel={shown}
            accessibilityState={{ selected }} aria-pressed={selected}
            onPress={() => onOpen(entry.id)}
            style={styles.entry}
          >
            <View style={[styles.box, selected && styles.boxOn]}>
              <Icon name={glyph} color={selected ? C.cyan : C.muted} size={19} />
            </View>
            <Label size={10} weight={selected ? "800" : "600"} color={selected ? C.ink : C.muted} style={styles.centre}>
              {shown}
            </Label>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `box` has a transparent border of the same width as the selected one, so selecting an entry does
 * not shift its icon. The suffixes "99" and "24" are alpha digits: about 60% for the border and
 * 14% for the fill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row-reverse",
    justifyContent: "space-evenly",
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: "rgba(255,255,255,0.08)",
    backgroundColor: "rgba(6,9,31,0.82)",
  },
  entry: { alignItems: "center", minWidth: 56 },
  box: { width: 38, height: 30, borderRadius: 10, borderWidth: 1, borderColor: "transparent", alignItems: "center", justifyContent: "center" },
  boxOn: { borderColor: C.cyan + "99", backgroundColor: C.cyan + "24" },
  centre: { textAlign: "center" },
});
