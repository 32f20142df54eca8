/*
 * Draws the account card purely from its props and keeps no state of its own. The account props
 * pass through accountCardView, which decides which notices, form and buttons appear, and the
 * markup draws each part that the resulting view contains. Typed text and presses go back to the
 * parent through callbacks, and their effect returns as new props.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { AncientGlass, GlowButton, Ionicons, StonePagesFrame, StonePagesPedestal, stone } from "@/kit";

import { accountCardView, cardNote, type AccountFace, type CardInput } from "./accountCard";
import { PROFILE_TEXT as T } from "./profileText";

export type AccountCardProps = CardInput & {
  face: AccountFace;
  language: string;
  /**
   * An empty string means no error; the alert line is drawn only for a non-empty text.
   */
  error: string;
  testName: string;
  /**
   * Changes the button's title and nothing else. The button still reports presses, so the parent
   * has to refuse a second one while the first is running, as Profile does with a ref.
   */
  creating: boolean;
  onTestName: (text: string) => void;
  onCreateTestAccount: () => void;
  onLogout: () => void;
  onPortal: () => void;
  onEmailCode: () => void;
  onRetry: () => void;
};

export function AccountCard(props: AccountCardProps) {
  const { face, user } = props;
  // The view carries at most one main button, and its action name picks onLogout, onPortal or
  // onRetry from a small lookup object in the markup. A new action therefore needs an entry there
  // as well as a callback in the props.
  const view = accountCardView(props);
  const creator = face === "creator";
  // The avatar border appends "88" to this colour for about 53% opacity (136 of 255), which is
  // valid only while the palette value has the form #RRGGBB.
  const accent = creator ? stone.gold : stone.cyan;
  // An unchecked notice takes the place of the ordinary note, so the two never show together, and
  // it is announced as an alert. The name field accepts 25 characters, which leaves room for an
  // "@" in front of a 24-character name.
  return (
    <StonePagesFrame tone={creator ? "rose" : "cyan"} style={styles.card}>
      <View style={styles.content} testID="account-card">
        <View style={[styles.avatar, { borderColor: `${accent}88` }]}>
          <Ionicons name={creator ? "person-circle-outline" : "person-outline"} size={46} color={accent} />
        </View>
        <StonePagesPedestal accent={accent} />
        <Text style={styles.name} testID="account-name">
          {view.nameLine}
        </Text>
        {view.email ? <Text style={styles.email}>{view.email}</Text> : null}
        {view.uncheckedNotice ? (
          <Text accessibilityRole="alert" style={styles.note}>
            {view.uncheckedNotice}
          </Text>
        ) : (
          <Text style={styles.note}>{cardNote(face, user !== null)}</Text>
        )}
        {view.localNotice ? (
          <AncientGlass style={styles.localNotice}>
            <Text style={styles.localNoticeText}>{T.localNotice}</Text>
          </AncientGlass>
        ) : null}
        {view.testForm ? (
          <View style={styles.form}>
            <Text style={styles.label}>{T.testNameLabel}</Text>
            <AncientGlass style={styles.fieldGlass}>
              <TextInput
                accessibilityLabel={T.testNameAccessibility}
                value={props.testName}
                onChangeText={props.onTestName}
                placeholder={T.testNamePlaceholder}
                placeholderTextColor={stone.placeholder}
                autoCapitalize="none"
                autoCorrect={false}
                maxLength={25}
                returnKeyType="next"
                style={styles.field}
              />
            </AncientGlass>
            <Text style={styles.help}>{T.testNameHelp}</Text>
            <GlowButton title={props.creating ? T.creatingTestAccount : T.createTestAccount} onPress={props.onCreateTestAccount} />
          </View>
        ) : null}
        {view.mainButton ? (
          <GlowButton
            title={view.mainButton.title}
            tone={view.mainButton.tone}
            onPress={{ logout: props.onLogout, portal: props.onPortal, retry: props.onRetry }[view.mainButton.action]}
            style={styles.main}
          />
        ) : null}
        {view.emailCodeLink ? (
          <Pressable
            accessibilityRole="button"
            onPress={props.onEmailCode}
            style={({ pressed }) => [styles.link, { opacity: pressed ? 0.72 : 1 }]}
          >
            <Text style={styles.linkText}>{props.language === "ar" ? T.emailLinkAr : T.emailLinkEn}</Text>
          </Pressable>
        ) : null}
        {props.error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {props.error}
          </Text>
        ) : null}
      </View>
    </StonePagesFrame>
  );
}

/**
 * Sets the direction alone, without an alignment, because some texts of the card are centred and
 * others sit at the right. The const assertion keeps the literal type that the style definitions
 * expect instead of widening it to string.
 */
const rtl = { writingDirection: "rtl" as const };

/**
 * The content centres its children, so form, localNotice and main need alignSelf "stretch" to fill
 * the card's width. The avatar is a circle because its radius of 41 is half its side of 82. The
 * name field runs left to right although its label and help text run right to left.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 10 },
  content: { alignItems: "center", padding: 18, gap: 6 },
  avatar: {
    width: 82,
    height: 82,
    borderRadius: 41,
    borderWidth: 1.5,
    backgroundColor: "rgba(16,22,58,0.7)",
    alignItems: "center",
    justifyContent: "center",
  },
  name: { ...rtl, color: stone.name, fontSize: 19, fontWeight: "800", textAlign: "center" },
  email: { color: stone.muted, fontSize: 12, textAlign: "center" },
  note: { ...rtl, color: stone.muted, fontSize: 12, lineHeight: 19, textAlign: "center" },
  localNotice: { borderRadius: 14, padding: 10, alignSelf: "stretch" },
  localNoticeText: { ...rtl, color: stone.gold, fontSize: 11, lineHeight: 18, textAlign: "right" },
  form: { alignSelf: "stretch", gap: 6, marginTop: 4 },
  label: { ...rtl, color: stone.ivory, fontSize: 12, fontWeight: "700", textAlign: "right" },
  fieldGlass: { borderRadius: 14 },
  field: { minHeight: 44, color: stone.ivory, paddingHorizontal: 12, fontSize: 14, textAlign: "left", writingDirection: "ltr" },
  help: { ...rtl, color: stone.muted, fontSize: 10, lineHeight: 16, textAlign: "right" },
  main: { alignSelf: "stretch", marginTop: 6 },
  link: { paddingVertical: 6, paddingHorizontal: 10 },
  linkText: { color: stone.cyan, fontSize: 12, fontWeight: "700", textAlign: "center", textDecorationLine: "underline" },
  error: { ...rtl, color: stone.rose, fontSize: 12, lineHeight: 19, textAlign: "center" },
});
