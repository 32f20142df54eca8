/*
 * Draws a sign-in page: the brand orb and titles, a card with two fields, a main button and two
 * provider buttons, and a line with a link for new accounts. No button signs anyone in; each hands
 * a ready text to onNotice, which CrystalPreview shows in its notice bar. The page holds no state,
 * so what was typed is lost when another page replaces it.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { BrandOrb } from "./pieces/Brand";
import { crystalPreviewColors as c } from "./pieces/colors";
import { Glass } from "./pieces/Glass";
import { Icon, type IconName } from "./pieces/Icon";
import { looks } from "./pieces/looks";
import { crystalTexts as t } from "./texts";
import { legibleSize } from "@/kit";

/**
 * The name is drawn on the button, used as its React key and passed to providerNotice.
 */
const PROVIDERS: readonly { name: string; glyph: IconName }[] = [
  { name: "Google", glyph: "logo-google" },
  { name: "Apple", glyph: "logo-apple" },
];

/**
 * onNotice is the page's one way out: it has no callback for changing pages or for handing over
 * the field texts.
 */
export type LoginPageProps = { k: number; onNotice: (text: string) => void };

/** A sign-in look only: its two fields keep their own text and nothing ever reads it. */
export function LoginPage({ k, onNotice }: LoginPageProps) {
  // Shared by both fields so that they keep the same height and inner spacing at any scale.
  const fieldBox = { height: 50 * k, paddingHorizontal: 14 * k, gap: 10 * k };
  // Kept apart from the box because it goes on the TextInput, while fieldBox goes on the View
  // around it.
  const fieldFont = { fontSize: legibleSize(14 * k) };
  // With keyboardShouldPersistTaps set to "handled", a button reacts to the first tap while the
  // keyboard is open; by default that tap would merely close the keyboard. The eye glyph is a
  // plain icon outside any Pressable, and secureTextEntry is constant, so the password stays
  // masked. The account link is a Text nested in a Text, which lets it flow within the sentence
  // and inherit its font size. Button radii are half their heights (25 for 50, 23 for 46), giving
  // round ends.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingHorizontal: 18 * k, paddingVertical: 16 * k, gap: 16 * k }]}
    >
      <View style={[styles.centre, { gap: 6 * k }]}>
        <BrandOrb size={76 * k} glyph={34} />
        <Text style={[styles.title, { fontSize: legibleSize(26 * k), marginTop: 6 * k }]}>{t.loginTitle}</Text>
        <Text style={[styles.mutedCentre, { fontSize: legibleSize(13 * k) }]}>{t.loginSubtitle}</Text>
      </View>

      <Glass color={c.purple} style={{ backgroundColor: c.bg + "CC", borderRadius: 26 * k, padding: 18 * k, gap: 12 * k }}>
        <Text style={[styles.cardTitle, { fontSize: legibleSize(18 * k) }]}>{t.signIn}</Text>
        <View style={[looks.field, fieldBox]}>
          <Icon name="mail-outline" color={c.cyan} />
          <TextInput
            placeholder={t.email}
            placeholderTextColor={c.muted}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="off"
            style={[looks.fieldText, fieldFont]}
          />
        </View>
        <View style={[looks.field, fieldBox]}>
          <Icon name="lock-closed-outline" color={c.cyan} />
          <TextInput
            placeholder={t.password}
            placeholderTextColor={c.muted}
            secureTextEntry
            autoComplete="off"
            style={[looks.fieldText, fieldFont]}
          />
          <Icon name="eye-outline" color={c.muted} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onNotice(t.ctaNotice)}
          style={[looks.cta, { height: 50 * k, borderRadius: 25 * k, gap: 8 * k }]}
        >
          <Text style={[styles.ctaText, { fontSize: legibleSize(15 * k) }]}>{t.cta}</Text>
          <Icon name="arrow-forward" color={c.bg} />
        </Pressable>
        <View style={[styles.row, { gap: 10 * k }]}>
          <View style={looks.divider} />
          <Text style={[styles.muted, { fontSize: legibleSize(12 * k) }]}>{t.orContinue}</Text>
          <View style={looks.divider} />
        </View>
        <View style={[styles.row, { gap: 10 * k }]}>
          {PROVIDERS.map((provider) => (
            <Pressable
              key={provider.name}
              accessibilityRole="button"
              onPress={() => onNotice(t.providerNotice(provider.name))}
              style={styles.flex}
            >
              <Glass style={[styles.provider, { height: 46 * k, borderRadius: 23 * k, gap: 8 * k }]}>
                <Icon name={provider.glyph} />
                <Text style={[styles.providerName, { fontSize: legibleSize(14 * k) }]}>{provider.name}</Text>
              </Glass>
            </Pressable>
          ))}
        </View>
      </Glass>

      <Text style={[styles.mutedCentre, { fontSize: legibleSize(13 * k) }]}>
        {t.noAccount}
        <Text accessibilityRole="link" onPress={() => onNotice(t.createNotice)} style={styles.link}>
          {t.createAccount}
        </Text>
      </Text>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall screen, so that justifyContent can centre it, and still
 * grow past a short one and scroll. A plain flex: 1 would tie it to the screen's height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "center" },
  centre: { alignItems: "center" },
  flex: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center" },
  title: { color: c.white, fontWeight: "900", textAlign: "center", writingDirection: "rtl" },
  muted: { color: c.muted, writingDirection: "rtl" },
  mutedCentre: { color: c.muted, textAlign: "center", writingDirection: "rtl" },
  cardTitle: { color: c.white, fontWeight: "900", textAlign: "right", writingDirection: "rtl" },
  ctaText: { color: c.bg, fontWeight: "900" },
  provider: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  providerName: { color: c.white, fontWeight: "700" },
  link: { color: c.cyan, fontWeight: "900" },
});
