/*
 * Draws the current toast text in a bordered bubble pinned 72 units above the bottom of its
 * container, and draws nothing while the text is empty.
 */
import { StyleSheet, View } from "react-native";

import { C } from "@/preview/kit";

import { Label } from "../widgets";

/** One bubble above the bottom bar; it takes no touches. */
export function JourneyToast({ text }: { text: string }) {
  // The reducer clears a toast by setting its text to "", so an empty string means there is no
  // bubble to show.
  if (!text) return null;
  return (
    <View pointerEvents="none" style={styles.place} testID="journey-toast">
      <View style={styles.bubble}>
        <Label size={13} weight="700" style={styles.centre}>
          {text}
        </Label>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: "absolute", left: 18, right: 18, bottom: 72, alignItems: "center" },
  bubble: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.cyan + "66",
    backgroundColor: "rgba(6,9,31,0.94)",
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  centre: { textAlign: "center" },
});
