/*
 * Draws the review rows for two kinds of source with one shared layout. ReviewRow sets out the
 * icon, title, label and note, and the two exported rows decide only the icon, colour and label
 * wording.
 */
import { Ionicons , AncientGlass, palette } from "@/kit";
import { StyleSheet, Text, View } from "react-native";


import { rowStyles } from "./CandidateRow";
import { giftLabTexts as texts } from "./giftLabTexts";
import { sourceReviewLabels, type GiftSourceReview, type ReviewStatus } from "./sourceReviews";

/**
 * Both exported rows take the same review type, so the choice of row, not the data, decides how a
 * status looks.
 */
type ReviewRowProps = { review: GiftSourceReview };

function ReviewRow({ review, icon, color, label }: ReviewRowProps & { icon: "lock-closed-outline" | "checkmark-circle-outline"; color: string; label: string }) {
  // The top style comes after the shared row style, so its alignment wins and the icon stays level
  // with the title when the note wraps.
  return (
    <View style={[rowStyles.row, styles.top]} testID={`review-${review.id}`}>
      <AncientGlass style={StyleSheet.absoluteFill} />
      <Ionicons name={icon} size={20} color={color} />
      <View style={rowStyles.lines}>
        <Text style={rowStyles.name}>{review.title}</Text>
        <Text style={[styles.label, { color }]}>{label}</Text>
        <Text style={rowStyles.note}>{review.note}</Text>
      </View>
    </View>
  );
}

/** A rebuilt or repaired source: locked and gold whatever its status. */
export function RepairReviewRow({ review }: ReviewRowProps) {
  // The status still picks the label, so a repaired source marked "pass" reads as passed beside a
  // closed lock.
  return <ReviewRow review={review} icon="lock-closed-outline" color={palette.gold} label={sourceReviewLabels[review.status]} />;
}

/**
 * Any status besides these two gets the error colour.
 */
export function apiStatusColor(status: ReviewStatus): string {
  if (status === "pass") return palette.success;
  if (status === "conditional") return palette.gold;
  return palette.error;
}

/** A saved API source's current decision, coloured by its status. */
export function ApiReviewRow({ review }: ReviewRowProps) {
  // Only "pass" earns the check mark; a conditional source gets a gold lock.
  return (
    <ReviewRow
      review={review}
      icon={review.status === "pass" ? "checkmark-circle-outline" : "lock-closed-outline"}
      color={apiStatusColor(review.status)}
      label={texts.apiLabel(sourceReviewLabels[review.status])}
    />
  );
}

/**
 * The label's colour is left out here because each row supplies its own.
 */
const styles = StyleSheet.create({
  top: { alignItems: "flex-start" },
  label: { textAlign: "right", writingDirection: "rtl", fontSize: 12, fontWeight: "700" },
});
