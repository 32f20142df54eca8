/*
 * Draws a horizontally scrolling row of pills from JOURNEY_SECTIONS and marks the one whose id
 * equals the section prop. It keeps no selection of its own: a press hands the pill's id to
 * onOpen, and the mark moves once the parent passes a new section back.
 */
import { useRef } from "react";
import { Pressable, ScrollView, StyleSheet } from "react-native";

import { C } from "@/preview/kit";

import { JOURNEY_SECTIONS, type SectionId } from "../data";
import { Icon, Label, rowLook } from "../widgets";

export type SectionRailProps = { section: SectionId; onOpen: (id: SectionId) => void };

/** One pill per section, the first at the right. */
export function SectionRail({ section, onOpen }: SectionRailProps) {
  // Null until the ScrollView mounts, which is why the size callback reaches it through an
  // optional call.
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.rail}
      contentContainerStyle={styles.content}
      // The row runs from the right, so it starts scrolled to its right end.
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      testID="journey-rail"
    >
      {JOURNEY_SECTIONS.map((row) => {
        // One flag drives the colours, the weight and both accessibility properties, so what is
        // seen and what is announced cannot drift apart.
        const current = row.id === section;
        return (
          <Pressable
            key={row.id}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            accessibilityState={{ selected: current }} aria-pressed={current}
            onPress={() => onOpen(row.id)}
            style={[rowLook.pill, styles.pill, current && styles.current]}
          >
            <Icon name={row.glyph} color={current ? C.cyan : C.muted} size={16} />
            <Label size={12} weight={current ? "800" : "600"} color={current ? C.ink : C.muted} latin={row.id === "reels"}>
              {row.label}
            </Label>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * With row-reverse the data order runs right to left, and the 100% minimum width keeps a row
 * shorter than the screen against the right edge. A flexGrow of 0 stops the rail from taking spare
 * height.
 */
const styles = StyleSheet.create({
  rail: { flexGrow: 0 },
  content: { flexDirection: "row-reverse", gap: 8, paddingHorizontal: 16, paddingVertical: 6, minWidth: "100%" },
  pill: { paddingHorizontal: 12, paddingVertical: 4 },
  current: { borderColor: C.cyan, backgroundColor: C.cyan + "1F" },
});
