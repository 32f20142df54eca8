/*
 * Shows the challenges as a row of buttons and lets one be picked per round. A press goes through
 * choose, which stores the pick with the round it belongs to and then tells the parent through
 * onActivate. The current pick is worked out on each render from that stored value or, failing it,
 * from the parent's chosen prop, and it decides which button is marked, which are dimmed and what
 * the footer says. Once a pick exists, every button is disabled until the round key changes and
 * the parent holds no choice.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { palette, Ionicons, type GlyphName } from "@/kit";

/**
 * The id identifies a challenge: it is the list key and what a pick is matched by. The color has a
 * two-digit alpha appended when selected, so it must be a six-digit hex value.
 */
export type AudienceChallenge = { id: string; title: string; rule: string; icon: GlyphName; color: string };

/**
 * The row is built from this list in order, and the options share its width equally, so each added
 * entry narrows the others. Ids must stay unique, or two buttons would be marked for one vote.
 */
export const audienceChallenges: readonly AudienceChallenge[] = [
  { id: "signals", title: "تحدّي الإشارات", rule: "توصيل الفكرة بالحركة دون كلام", icon: "hand-left-outline", color: palette.cyan },
  { id: "mirror", title: "تحدّي التقليد", rule: "قلّد حركة خصمك خلال خمس ثوانٍ", icon: "people-outline", color: palette.rose },
];

export type AudienceDirectorProps = {
  /** Names the current round: a new round clears the choice. */
  roundKey: number;
  /**
   * Called at most once per accepted press, after the choice is stored here. The parent should
   * keep the challenge and hand it back as chosen, because the local state is lost on unmount.
   */
  onActivate: (challenge: AudienceChallenge) => void;
  /**
   * The choice the room holds for this round. The card is mounted again each time its sheet
   * opens, so the one vote of a round outlives the card.
   */
  chosen?: AudienceChallenge | null;
};

/** The audience vote: one choice of the next challenge per round, kept on this device. */
export function AudienceDirector({ roundKey, onActivate, chosen = null }: AudienceDirectorProps) {
  // The round key is stored beside the pick so that an old pick expires by comparison, with no
  // effect needed to clear it.
  const [held, setHeld] = useState<{ roundKey: number; selected: AudienceChallenge | null }>({ roundKey, selected: null });
  // A local pick counts only for its own round; otherwise the parent's value applies. Picked in
  // round 3, then roundKey becomes 4: the held pick is ignored and chosen decides. The parent must
  // therefore clear chosen on a new round, or the buttons stay locked.
  const selected = (held.roundKey === roundKey ? held.selected : null) ?? chosen;

  const choose = (challenge: AudienceChallenge) => {
    // Keeps the first vote: a later press in the same round neither replaces it nor reaches
    // onActivate.
    if (selected) return;
    setHeld({ roundKey, selected: challenge });
    onActivate(challenge);
  };

  return (
    <View style={styles.card} testID="audience-director">
      <View style={styles.header}>
        <View style={styles.megaphone}>
          <Ionicons name="megaphone-outline" size={18} color={palette.gold} />
        </View>
        <View style={styles.heading}>
          <Text style={styles.title}>الجمهور يوجّه الجولة</Text>
          <Text style={styles.subtitle}>اختر قاعدة التحدّي القادمة • صوت واحد لكل جولة</Text>
        </View>
        <View style={styles.vote}>
          <View style={styles.dot} />
          <Text style={styles.voteText}>تصويت</Text>
        </View>
      </View>
      <View style={styles.options}>
        {audienceChallenges.map((challenge) => {
          // Shadows the prop of the same name inside this callback. Matching by id rather than by
          // object lets a copy handed back by the parent still mark its button.
          const chosen = selected?.id === challenge.id;
          return (
            <Pressable
              key={challenge.id}
              accessibilityRole="button"
              accessibilityLabel={`${challenge.title}: ${challenge.rule}`}
              accessibilityState={{ selected: chosen, disabled: !!selected }}
              disabled={!!selected}
              onPress={() => choose(challenge)}
              style={[
                styles.option,
                chosen ? { borderColor: challenge.color, backgroundColor: `${challenge.color}20` } : null,
                selected && !chosen ? styles.dimmed : null,
              ]}
            >
              <Ionicons name={chosen ? "checkmark-circle" : challenge.icon} size={20} color={challenge.color} />
              <Text style={[styles.optionTitle, { color: challenge.color }]}>{challenge.title}</Text>
              <Text style={styles.rule}>{challenge.rule}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.foot}>
        {selected
          ? `تم تفعيل «${selected.title}» على هذه المعاينة. لا عملات ولا شراء.`
          : "نموذج على هذا الجهاز: لا تُرسل الأصوات أو النقاط لبقية الجمهور بعد. لا عملات ولا شراء."}
      </Text>
    </View>
  );
}

/**
 * Two hex digits after a palette color are its alpha: 40 is about 25% and 88 about 53%. Rows run
 * in reverse so that the first child sits on the right, as Arabic reads.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: `${palette.cyan}40`,
    padding: 14,
    gap: 12,
    shadowColor: palette.cyan,
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
  header: { flexDirection: "row-reverse", alignItems: "center", gap: 10 },
  megaphone: {
    width: 34,
    height: 34,
    borderRadius: 9,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: `${palette.gold}22`,
  },
  heading: { flex: 1 },
  title: { color: palette.ink, fontSize: 15, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  subtitle: { color: palette.muted, fontSize: 11.5, textAlign: "right", writingDirection: "rtl" },
  vote: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 5,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: `${palette.rose}26`,
    borderWidth: 1,
    borderColor: `${palette.rose}88`,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.rose },
  voteText: { color: palette.rose, fontSize: 11, fontWeight: "800", writingDirection: "rtl" },
  options: { flexDirection: "row-reverse", gap: 10 },
  option: {
    flex: 1,
    minHeight: 72,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: `${palette.border}66`,
    padding: 10,
    gap: 4,
    alignItems: "flex-end",
  },
  dimmed: { opacity: 0.45 },
  optionTitle: { fontSize: 13, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  rule: { color: palette.muted, fontSize: 11, textAlign: "right", writingDirection: "rtl" },
  foot: { color: palette.muted, fontSize: 11, textAlign: "right", writingDirection: "rtl" },
});
