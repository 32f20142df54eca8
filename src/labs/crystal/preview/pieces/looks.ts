/*
 * Holds the shared styles of the crystal preview and the helper that makes their glows. The looks
 * are built once, when the module loads, from the palette colours, with a glow spread in where one
 * is wanted. An element lists a look first in its style array and its own sizes after it, because
 * later entries win. See-through fills are made by appending two hex digits of opacity to a
 * palette colour. Stacking follows zIndex: 2 for the VS orb and the gold point, 9 for the toast
 * and 12 for the modal, which therefore covers a toast beside it.
 */
import { StyleSheet, type ViewStyle } from "react-native";

import { crystalPreviewColors as c } from "./colors";

/** A soft shadow of one colour on every side. */
export function glowOf(color: string, radius: number, opacity = 0.7): ViewStyle {
  // The zero offset is what spreads the shadow evenly to all sides. For example, glowOf(c.cyan,
  // 14, 0.8) gives a cyan shadow of radius 14 at opacity 0.8, and leaving out the last argument
  // gives 0.7. Only shadow keys are returned, so spreading the result into a look leaves its fill
  // and rim alone. The looks below call it once at load, while Glass calls it on each render
  // because its colour is a prop.
  return { shadowColor: color, shadowOpacity: opacity, shadowRadius: radius, shadowOffset: { width: 0, height: 0 } };
}

/**
 * The named looks of the crystal preview. Sizes that scale with k are set by the element
 * that uses a look; the looks carry the unscaled rest (fills, rims, glows, layers).
 */
export const looks = StyleSheet.create({
  safe: { flex: 1, backgroundColor: c.bg },
  // A picture over its whole parent. The web draws a picture at its own size unless told a size.
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  header: { height: 66, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  glass: {
    backgroundColor: c.glass + "AA",
    borderRadius: 22,
    borderWidth: 1.2,
    overflow: "hidden",
  },
  innerLine: {
    position: "absolute",
    top: 3,
    left: 3,
    right: 3,
    bottom: 3,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.10)",
  },
  glint: {
    position: "absolute",
    top: 2,
    alignSelf: "center",
    width: "38%",
    height: 2,
    borderRadius: 2,
    backgroundColor: "rgba(255,255,255,0.55)",
  },
  brandOrb: {
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 999,
    backgroundColor: c.purple + "80",
    borderWidth: 1.5,
    borderColor: c.white,
    ...glowOf(c.cyan, 14, 0.8),
  },
  orbCore: {
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 999,
    width: "78%",
    height: "78%",
    backgroundColor: c.cyan + "40",
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.6)",
  },
  eyebrow: { color: c.cyan, fontWeight: "900", textAlign: "right", letterSpacing: 1.2, writingDirection: "rtl" },
  liveBadge: {
    position: "absolute",
    borderRadius: 999,
    borderWidth: 1,
    backgroundColor: c.bg + "CC",
    alignItems: "center",
    justifyContent: "center",
  },
  field: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 16,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.16)",
    backgroundColor: c.bg + "B3",
  },
  fieldText: { flex: 1, color: c.white, textAlign: "right", writingDirection: "rtl" },
  cta: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: c.cyan,
    ...glowOf(c.cyan, 16, 0.85),
  },
  divider: { flex: 1, height: 1, backgroundColor: "rgba(255,255,255,0.16)" },
  roundIcon: {
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 999,
    borderWidth: 1.5,
    backgroundColor: c.bg + "CC",
    ...glowOf(c.purple, 12, 0.8),
  },
  vsOrb: {
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 999,
    borderWidth: 2,
    borderColor: c.white,
    backgroundColor: c.bg + "E6",
    zIndex: 2,
    ...glowOf(c.purple, 20, 0.95),
  },
  goldPoint: {
    position: "absolute",
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: c.white,
    backgroundColor: c.gold,
    zIndex: 2,
    ...glowOf(c.gold, 10, 0.9),
  },
  commentOrb: {
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 999,
    borderWidth: 1.5,
    backgroundColor: c.bg + "CC",
  },
  toast: {
    position: "absolute",
    left: 24,
    right: 24,
    alignItems: "center",
    borderRadius: 999,
    borderWidth: 1,
    borderColor: c.cyan,
    backgroundColor: c.bg + "F0",
    zIndex: 9,
  },
  modal: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: "flex-end",
    backgroundColor: "rgba(0,0,0,0.58)",
    zIndex: 12,
  },
});
