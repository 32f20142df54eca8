import { StyleSheet } from "react-native";

/** Shapes the widgets and the frame share: toggle and link rows (glyph box at the right, texts, control at the left) and pills. */
export const rowLook = StyleSheet.create({
  row: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 10,
    paddingVertical: 9,
    borderBottomWidth: 1,
    borderBottomColor: "rgba(255,255,255,0.08)",
  },
  glyph: { width: 34, height: 34, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  texts: { flex: 1 },
  /** A rounded pill holding a row of small items. */
  pill: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.14)",
    backgroundColor: "rgba(255,255,255,0.05)",
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
