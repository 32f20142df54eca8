/*
 * Draws a centred column of ring, wordmark, title and detail that fills its parent. A shared style
 * sheet holds the common look, and one of two size sheets is laid over it depending on compact.
 */
import { MIN_TEXT_PX } from "../a11y/legible";
import { StyleSheet, Text, View } from "react-native";
import { Ionicons } from "../controls/iconFonts";

/**
 * The detail is ignored when compact is set, even if a caller passes one.
 */
export type ZorvaLivePlaceholderProps = {
  title?: string;
  detail?: string;
  compact?: boolean;
  /** The ring above the words; a box too short for both leaves it out. */
  ring?: boolean;
};

/** Stands where a live or camera video would play; presses pass to the card around it. */
export function ZorvaLivePlaceholder({
  title = "البث غير متصل",
  detail = "لا توجد كاميرا أو صورة شخص في هذه المعاينة",
  compact = false,
  ring = true,
}: ZorvaLivePlaceholderProps) {
  // Both sheets have the same keys, so the markup below works with either. Their entries come
  // second in each style list and so override the shared ones.
  const s = compact ? compactStyles : normalStyles;
  return (
    <View style={[styles.panel, s.panelSize]}>
      {ring ? (
        <View style={[styles.ring, s.ring]}>
          <Ionicons name="pulse" size={compact ? 25 : 46} color="#DDFBFF" />
        </View>
      ) : null}
      <Text style={[styles.wordmark, s.wordmark]}>ZORVA</Text>
      <Text numberOfLines={1} style={[styles.title, s.title]}>
        {title}
      </Text>
      {compact ? null : <Text style={styles.detail}>{detail}</Text>}
    </View>
  );
}

/**
 * The 100% sides need a parent with a definite size. Content too tall for it is cut off by the
 * hidden overflow, and pointerEvents keeps the whole panel out of touch handling.
 */
const styles = StyleSheet.create({
  panel: {
    width: "100%",
    height: "100%",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    pointerEvents: "none",
  },
  ring: {
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(123,92,255,0.2)",
    borderWidth: 1.5,
    borderColor: "rgba(111,227,255,0.72)",
  },
  wordmark: { color: "#FFFFFF", fontWeight: "900", fontSize: 17, letterSpacing: 2 },
  title: {
    color: "#DDFBFF",
    fontSize: 15,
    fontWeight: "800",
    textAlign: "center",
    writingDirection: "rtl",
    marginTop: 3,
  },
  detail: {
    color: "#B9C2E6",
    fontSize: 12,
    fontWeight: "600",
    textAlign: "center",
    writingDirection: "rtl",
    marginTop: 5,
  },
});

/**
 * The empty entries leave the shared text sizes in force. The radius is half the ring's side,
 * which makes it a circle; ring and margin take 93 points above the words.
 */
const normalStyles = StyleSheet.create({
  panelSize: { minHeight: 72, paddingHorizontal: 12, backgroundColor: "#090817" },
  ring: { width: 84, height: 84, borderRadius: 42, marginBottom: 9 },
  wordmark: {},
  title: {},
});

/**
 * Here the ring and its margin take 45 points, so a 110-point box keeps 57 for text after its
 * padding.
 */
const compactStyles = StyleSheet.create({
  panelSize: { paddingHorizontal: 4, paddingVertical: 4, backgroundColor: "rgba(9,8,23,0.88)" },
  ring: { width: 42, height: 42, borderRadius: 21, marginBottom: 3 },
  wordmark: { fontSize: 11, letterSpacing: 1 },
  // The kit's floor for legible text; the compact panel was drawn at 9.
  title: { fontSize: MIN_TEXT_PX, marginTop: 0 },
});
