import { StyleSheet } from "react-native";

/** Shapes several sections share. */
export const sectionLook = StyleSheet.create({
  flex: { flex: 1 },
  /** Two cards a row, the first at the right. */
  grid: { flexDirection: "row-reverse", flexWrap: "wrap", justifyContent: "space-between", rowGap: 12 },
  /** Two buttons of equal width side by side. */
  pair: { flexDirection: "row-reverse", gap: 8 },
  /** A picture over its whole parent; the web draws a picture at its own size unless told a size. */
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  cover: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
});
