import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { C, Icon, T, type IconName } from "@/preview/kit";

import { DECISION_TEXTS } from "../texts";

/** The round back button at the right end of a header. */
export function RoundBackButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.back} hitSlop={6}>
      <Icon name="arrow-forward" size={22} color={C.white} />
    </Pressable>
  );
}

/** The screen's one notice line, announced as an alert; nothing while empty. */
export function NoticeLine({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.notice} testID="private-notice">
      <T size={13} color={C.cyanSoft} align="right">
        {text}
      </T>
    </View>
  );
}

type ActionProps = {
  label: string;
  onPress: () => void;
  glyph?: IconName;
  tone?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** An outlined pill button with an optional glyph at its right. */
export function ActionButton({ label, onPress, glyph, tone = C.cyan, disabled, accessibilityLabel, style }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, { borderColor: tone, backgroundColor: `${tone}22`, opacity: disabled ? 0.45 : 1 }, style]}
    >
      <T size={14} weight="800" color={C.white}>
        {label}
      </T>
      {glyph ? <Icon name={glyph} size={18} color={tone} /> : null}
    </Pressable>
  );
}

type StateProps = {
  glyph?: ReactNode;
  title: string;
  body?: string;
  action?: { label: string; onPress: () => void };
  /** "large" for a whole screen's state, "small" for a card among others. */
  size?: "large" | "small";
  style?: StyleProp<ViewStyle>;
};

/** A state of a screen or a card: a glyph, a title, a line and an action, each when given, centred. */
export function StateBlock({ glyph, title, body, action, size = "small", style }: StateProps) {
  const large = size === "large";
  return (
    <View style={[styles.state, style]}>
      {glyph}
      <T size={large ? 20 : 15} weight="900" color={C.white} align="center">
        {title}
      </T>
      {body ? (
        <T size={large ? 14 : 13} color={C.muted} align="center">
          {body}
        </T>
      ) : null}
      {action ? <ActionButton label={action.label} onPress={action.onPress} style={large && styles.wide} /> : null}
    </View>
  );
}

/** The accept and reject pair of a request, side by side, accept at the right. */
export function DecisionButtons({
  labels,
  disabled,
  onDecide,
}: {
  labels: { accept: string; reject: string };
  disabled: boolean;
  onDecide: (decision: "accept" | "reject") => void;
}) {
  return (
    <View style={styles.decisions}>
      {DECISIONS.map((d) => (
        <ActionButton
          key={d.decision}
          label={d.label}
          glyph={d.glyph}
          tone={d.tone}
          accessibilityLabel={labels[d.decision]}
          disabled={disabled}
          onPress={() => onDecide(d.decision)}
          style={styles.decision}
        />
      ))}
    </View>
  );
}

const DECISIONS = [
  { decision: "accept", label: DECISION_TEXTS.accept, glyph: "checkmark-circle", tone: C.green },
  { decision: "reject", label: DECISION_TEXTS.reject, glyph: "close-circle", tone: C.pink },
] as const;

const styles = StyleSheet.create({
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1.5,
    borderColor: "rgba(255,255,255,0.55)",
    backgroundColor: C.glass,
  },
  notice: { marginHorizontal: 16, marginTop: 8, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12, backgroundColor: C.glassDeep },
  action: {
    flexDirection: "row-reverse",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1.5,
  },
  state: { alignItems: "center", justifyContent: "center", gap: 12 },
  wide: { alignSelf: "stretch" },
  decisions: { flexDirection: "row-reverse", gap: 10 },
  decision: { flex: 1 },
});

/** Back in the history; a screen opened from a link, with nothing beneath it, goes to its parent instead. */
export function goBackOr(router: { canGoBack(): boolean; back(): void; replace(href: "/" | "/messages"): void }, parent: "/" | "/messages") {
  if (router.canGoBack()) router.back();
  else router.replace(parent);
}
