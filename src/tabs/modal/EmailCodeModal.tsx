/*
 * Draws the e-mail sign-in dialog from the state and callbacks it is given, and keeps no state of
 * its own. Typing goes out through the setters and comes back as field values, while a single main
 * button submits whichever step is current. Once a code has been sent, the address locks and the
 * code field and the link for changing the address appear. Notices and errors are shown just as
 * the sign-in object holds them.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { GlowButton, Ionicons, StonePagesFrame, StonePagesPedestal, modalDialogProps, stone } from "@/kit";

import type { EmailCodeSignIn } from "./emailCodeSignIn";
import { EMAIL_MAX_LENGTH, emailCodeTexts } from "./emailCodeText";

/**
 * `signIn` has to come from a hook that stays mounted while the dialog is closed; otherwise the
 * typed values would be lost with it.
 */
export type EmailCodeModalProps = { signIn: EmailCodeSignIn; language: string };

/** The two-step e-mail code sign-in over the profile tab. */
export function EmailCodeModal({ signIn, language }: EmailCodeModalProps) {
  const t = emailCodeTexts(language);
  const s = signIn;
  // Busy is tested first, so an attempt in either step shows the same waiting title. The title is
  // all that changes on the button: it can still be pressed, and `submit` itself has to turn a
  // second press away.
  const mainTitle = s.busy ? t.busy : s.codeSent ? t.verify : t.request;
  // The code field sets no `maxLength`, because a native limit would cut a pasted " 123456" before
  // the setter could strip its space; the cap belongs to `setCode`. With
  // `keyboardShouldPersistTaps="handled"`, a tap on a button works while the keyboard is open
  // instead of just closing it. `onRequestClose` answers Android's back button. The promise from
  // `submit` is dropped with `void`, so failures have to reach the user through `s.error`.
  return (
    <Modal transparent animationType="fade" visible={s.open} onRequestClose={s.closeModal} {...modalDialogProps(t.title)}>
      <View style={styles.shade}>
        <StonePagesFrame tone="cyan" style={styles.card}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="email-code-modal">
            <View style={styles.head}>
              <Ionicons name="mail-outline" size={34} color={stone.cyan} />
              <StonePagesPedestal accent={stone.cyan} />
            </View>
            <Text style={styles.title}>{t.title}</Text>
            <Text style={styles.explanation}>{t.explanation}</Text>

            <Text style={styles.label}>{t.emailLabel}</Text>
            <TextInput
              accessibilityLabel={t.emailLabel}
              value={s.email}
              onChangeText={s.setEmail}
              editable={!s.codeSent && !s.busy}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              placeholder="name@example.com"
              placeholderTextColor={stone.placeholder}
              maxLength={EMAIL_MAX_LENGTH}
              style={[styles.field, s.codeSent || s.busy ? styles.locked : null]}
            />
            <Text style={styles.label}>{t.invitationLabel}</Text>
            <TextInput
              accessibilityLabel={t.invitationAccessibility}
              value={s.invitation}
              onChangeText={s.setInvitation}
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={t.invitationPlaceholder}
              placeholderTextColor={stone.placeholder}
              style={styles.field}
            />
            {s.codeSent ? (
              <>
                <Text style={styles.label}>{t.codeLabel}</Text>
                <TextInput
                  accessibilityLabel={t.codeAccessibility}
                  value={s.code}
                  onChangeText={s.setCode}
                  keyboardType="number-pad"
                  autoComplete="one-time-code"
                  textContentType="oneTimeCode"
                  placeholder="000000"
                  placeholderTextColor={stone.placeholder}
                  style={styles.field}
                />
              </>
            ) : null}

            {s.notice ? <Text style={styles.notice}>{s.notice}</Text> : null}
            {s.error ? (
              <Text accessibilityRole="alert" style={styles.error}>
                {s.error}
              </Text>
            ) : null}
            <GlowButton title={mainTitle} onPress={() => void s.submit()} style={styles.main} />
            {s.codeSent ? <Link title={t.change} onPress={s.changeEmail} /> : null}
            <Link title={t.close} onPress={s.closeModal} />
          </ScrollView>
        </StonePagesFrame>
      </View>
    </Modal>
  );
}

/**
 * A quieter text button for the secondary actions. The style is a function so that it can dim to
 * 0.72 while pressed.
 */
function Link({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.link, { opacity: pressed ? 0.72 : 1 }]}>
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

/**
 * `as const` keeps the literal type "right"; widened to `string`, it would not fit a text style
 * once spread below.
 */
const right = { textAlign: "right" as const };

/**
 * The modal is transparent, so `shade` supplies the dark backdrop. `card` stops at 92% of the
 * height, which leaves the scroll view to handle content that is taller on small screens. Labels
 * and messages align right, but `field` is fixed to left-to-right, since addresses and codes read
 * that way even in an Arabic dialog.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: "rgba(6,9,31,0.88)", alignItems: "center", justifyContent: "center", padding: 16 },
  card: { width: "100%", maxWidth: 360, maxHeight: "92%" },
  content: { padding: 18, gap: 8 },
  head: { alignItems: "center" },
  title: { color: stone.ivory, fontSize: 18, fontWeight: "800", textAlign: "center" },
  explanation: { color: stone.muted, fontSize: 12, lineHeight: 19, textAlign: "center", marginBottom: 4 },
  label: { ...right, color: stone.ivory, fontSize: 12, fontWeight: "700", marginTop: 4 },
  field: {
    minHeight: 44,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: stone.plaqueBorder,
    backgroundColor: stone.plaque,
    color: stone.ivory,
    paddingHorizontal: 12,
    fontSize: 14,
    textAlign: "left",
    writingDirection: "ltr",
  },
  locked: { opacity: 0.6 },
  notice: { ...right, color: stone.cyan, fontSize: 12, lineHeight: 19 },
  error: { ...right, color: stone.rose, fontSize: 12, lineHeight: 19 },
  main: { marginTop: 6 },
  link: { alignSelf: "center", paddingVertical: 6, paddingHorizontal: 12 },
  linkText: { color: stone.cyan, fontSize: 12, fontWeight: "700", textAlign: "center" },
});
