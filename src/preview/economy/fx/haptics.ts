import * as Haptics from "expo-haptics";

/** An impact, if the device can give one; a browser or a failing motor gives nothing and is ignored. */
export function impact(style: "heavy" | "medium"): void {
  try {
    const feedback = style === "heavy" ? Haptics.ImpactFeedbackStyle.Heavy : Haptics.ImpactFeedbackStyle.Medium;
    Haptics.impactAsync(feedback).catch(() => undefined);
  } catch {
    // No haptics here.
  }
}
