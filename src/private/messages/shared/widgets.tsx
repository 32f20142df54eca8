import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { C, Icon, T, type IconName } from "@/preview/kit";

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

/** A centred state of a screen body: a glyph, texts and an optional action. */
export function CenteredState({ children }: { children: ReactNode }) {
  return <View style={styles.centered}>{children}</View>;
}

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
  centered: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 28, gap: 12 },
});

/** Back in the history; a screen opened from a link, with nothing beneath it, goes to its parent instead. */
export function goBackOr(router: { canGoBack(): boolean; back(): void; replace(href: "/" | "/messages"): void }, parent: "/" | "/messages") {
  if (router.canGoBack()) router.back();
  else router.replace(parent);
}
