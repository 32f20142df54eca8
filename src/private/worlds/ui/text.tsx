import type { ReactNode } from "react";
import { StyleSheet, Text, TextInput, View, type TextInputProps } from "react-native";

import { BackButton } from "@/catalog";
import { AncientGlass, palette, stone } from "@/kit";

/** The private routes' title: size 27, right-aligned. */
export function Title({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

export function Body({ children, color = palette.ink }: { children: ReactNode; color?: string }) {
  return <Text style={[styles.body, { color }]}>{children}</Text>;
}

export function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** A small muted line under a card or a list. */
export function Hint({ children, color = palette.muted }: { children: ReactNode; color?: string }) {
  return <Text style={[styles.hint, { color }]}>{children}</Text>;
}

/** The back button at the right end, where a right-to-left screen starts. */
export function BackRow({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.backRow}>
      <BackButton onPress={onPress} />
    </View>
  );
}

/** One line for the screen's error or notice, announced when it changes; nothing while empty. */
export function AlertLine({ text, testID }: { text: string; testID?: string }) {
  if (!text) return null;
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" testID={testID} style={styles.alert}>
      {text}
    </Text>
  );
}

/** A text field on the stone plaque, right-aligned. */
export function Field(props: TextInputProps) {
  return <TextInput placeholderTextColor={palette.subtle} {...props} style={[styles.field, props.style]} />;
}

/** A glass card with a thin border, corner radius 6. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AncientGlass style={styles.card}>
      <View testID={testID} style={styles.cardBody}>
        {children}
      </View>
    </AncientGlass>
  );
}

const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

const styles = StyleSheet.create({
  title: { ...rtl, color: palette.ink, fontSize: 27, fontWeight: "900" },
  body: { ...rtl, fontSize: 15, lineHeight: 24 },
  heading: { ...rtl, color: palette.ink, fontSize: 17, fontWeight: "800" },
  hint: { ...rtl, fontSize: 12, lineHeight: 19 },
  backRow: { alignItems: "flex-end" },
  alert: { ...rtl, color: palette.rose, fontSize: 11 },
  field: {
    ...rtl,
    minHeight: 44,
    paddingHorizontal: 12,
    color: palette.ink,
    fontSize: 15,
    backgroundColor: stone.plaque,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    borderRadius: 6,
  },
  card: { borderRadius: 6, borderWidth: 1, borderColor: stone.plaqueBorder, borderTopColor: stone.plaqueBorder },
  cardBody: { padding: 14, gap: 10 },
});
