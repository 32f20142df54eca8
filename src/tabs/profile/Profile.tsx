/*
 * Composes the account screen and owns the state its parts share: the chosen face, the card's
 * error, the test-account name, the studio choices and the e-mail sign-in. The children receive
 * values and callbacks, and their presses come back here to change state, call the session
 * functions or navigate. The face decides which settings follow the common options. The quick
 * sign-in choice lives in a hook of its own further down, which keeps the chip in step with what
 * the device stored.
 */
import { useRouter, type Href } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import {
  FEEDBACK_BUTTON_CLEARANCE,
  BiometricPreferenceError,
  BIOMETRIC_SAVE_FAILED_MESSAGE,
  COPYRIGHT_FOOTER_AR,
  SUPPORTED_LANGUAGES,
  authenticateWithBiometrics,
  getBiometricMode,
  setBiometricMode,
  startOAuthLogin,
  trpc,
  useAuth,
  useLanguage,
  type BiometricLoginMode,
} from "@/foundation";
import { onPageScroll } from "@/platform/pageScroll";
import {
  AncientGlass,
  Ionicons,
  StoneButton,
  StonePagesBackdrop,
  StonePagesDivider,
  StonePagesHeader,
  stone,
} from "@/kit";

import { EmailCodeModal } from "../modal/EmailCodeModal";
import { useEmailCodeSignIn } from "../modal/emailCodeSignIn";
import { AccountCard } from "./AccountCard";
import { eligibilityLine, type AccountFace } from "./accountCard";
import { Choice } from "./Choice";
import { CreatorStudio, INITIAL_STUDIO, type StudioChoices } from "./CreatorStudio";
import { Option } from "./Option";
import {
  ACCOUNT_OPTIONS,
  BATTLE_OPTION,
  BIOMETRIC_CHIPS,
  CREATOR_OPTIONS,
  PROFILE_TEXT as T,
  VIEWER_OPTIONS,
  VIP_TEXT,
  WALLET_OPTIONS,
  type OptionRow,
} from "./profileText";
import { useLiveEligibility } from "./queries";
import { VipNotice } from "./VipNotice";

/** The routed account screen: who is signed in, the ways in, and the viewer or creator options. */
export function Profile() {
  const router = useRouter();
  const auth = useAuth();
  const { language, setLanguage, t } = useLanguage();
  // Chooses what the screen draws and does not touch the account. It is not stored, so each mount
  // starts with the viewer.
  const [face, setFace] = useState<AccountFace>("viewer");
  // Shared by the portal sign-in and the test-account form. Each clears it on starting, so the
  // text belongs to the latest attempt; the e-mail sign-in keeps its errors in its own state.
  const [cardError, setCardError] = useState("");
  const [testName, setTestName] = useState("");
  const [creating, setCreating] = useState(false);
  // The state above redraws the button's title, but a second press can arrive before that redraw.
  // The ref changes at once and refuses it.
  const creatingRef = useRef(false);
  const [vipOpen, setVipOpen] = useState(false);
  // Held here and not in the panel for two reasons: the battle option reads the layout, and
  // switching to the viewer unmounts the panel, which would otherwise lose the choices.
  const [studio, setStudio] = useState<StudioChoices>(INITIAL_STUDIO);
  const biometric = useBiometricChoice();
  // Runs for both faces, since a hook may not be called conditionally, though only the creator
  // face shows the result.
  const eligibility = useLiveEligibility(auth.user);

  const requestCode = trpc.zavoAuth.requestEmailOtp.useMutation();
  const verifyCode = trpc.zavoAuth.verifyEmailOtp.useMutation();
  // One object serves both the card's link, which opens the modal, and the modal itself. Because
  // the state lives here, closing the modal keeps the typed address and the sent-code step for the
  // next opening.
  const signIn = useEmailCodeSignIn({
    request: requestCode.mutateAsync,
    verify: verifyCode.mutateAsync,
    refresh: auth.refresh,
    // Replaces the current route instead of pushing, so going back from the panel does not return
    // to this profile entry. It is reached after the session refresh, and only when an owner token
    // was stored.
    openOwnerPanel: () => router.replace("/owner-panel"),
  });

  // The cast turns off the typed-route check, so a mistyped href in the option lists shows up at
  // run time and not at compile time.
  const push = (href: string) => router.push(href as Href);
  // The title doubles as the React key, so titles have to be distinct within each list. The row
  // names a palette entry rather than a colour value.
  const optionRow = (row: OptionRow) => (
    <Option key={row.title} title={row.title} note={row.note} icon={row.icon} color={stone[row.color]} onPress={() => push(row.href)} />
  );

  // Whatever the failure, the card shows one fixed text and the thrown error is dropped. A
  // rejection never leaves this function, which is why the press handler can ignore its promise.
  const startPortal = async () => {
    setCardError("");
    try {
      await startOAuthLogin();
    } catch {
      setCardError(T.loginFailed);
    }
  };

  const createTestAccount = async () => {
    // Checked and set with no await in between, so two presses in a row cannot both pass.
    if (creatingRef.current) return;
    creatingRef.current = true;
    setCardError("");
    setCreating(true);
    try {
      await auth.createLocalTestAccount(testName);
    } catch (failure) {
      // The failure's own message is preferred because it can name the reason: for "ab" the card
      // says that a name needs 3 to 24 characters. A thrown value that is not an Error, or one
      // with an empty message, gets the general text.
      setCardError(failure instanceof Error && failure.message ? failure.message : T.testAccountFailed);
    } finally {
      // Released on success and failure alike; otherwise one refused name would block every later
      // attempt until a remount.
      creatingRef.current = false;
      setCreating(false);
    }
  };

  // The notice and the modal sit beside the ScrollView, not inside it, so they do not scroll with
  // the options. The battle route carries the studio's current layout as text, so a layout of 4
  // gives mode "4". When the language title has no translation, an empty string stands in for it.
  return (
    <View style={styles.root}>
      <StonePagesBackdrop />
      <ScrollView contentContainerStyle={styles.scroll} onScroll={onPageScroll} scrollEventThrottle={100}>
        <View style={styles.column}>
          <StonePagesHeader
            title={T.title}
            eyebrow={T.eyebrow}
            subtitle={T.subtitle}
            action={<StoneButton icon="home-outline" label={T.home} onPress={() => push("/(tabs)/home")} />}
          />
          <StonePagesDivider accent={stone.cyan} />

          <View accessibilityLabel={T.faceSwitch} style={styles.chipRow}>
            <Choice title={T.viewer} selected={face === "viewer"} onPress={() => setFace("viewer")} />
            <Choice title={T.creator} selected={face === "creator"} onPress={() => setFace("creator")} />
          </View>

          <AccountCard
            face={face}
            loading={auth.loading}
            user={auth.user}
            unreachable={auth.unreachable}
            localTestMode={auth.localTestMode}
            language={language}
            error={cardError}
            testName={testName}
            creating={creating}
            onTestName={setTestName}
            onCreateTestAccount={() => void createTestAccount()}
            onLogout={() => void auth.logout()}
            onPortal={() => void startPortal()}
            onEmailCode={signIn.openModal}
            onRetry={() => void auth.refresh()}
          />

          <SectionTitle title={T.yourZorva} />
          {ACCOUNT_OPTIONS.map(optionRow)}

          <SectionTitle title={T.biometricTitle} />
          <View style={styles.wrapRow}>
            {BIOMETRIC_CHIPS.map((chip) => (
              <Chip
                key={chip.mode}
                title={chip.title}
                selected={biometric.mode === chip.mode}
                color={stone.gold}
                onPress={() => void biometric.choose(chip.mode)}
              />
            ))}
          </View>
          {biometric.message ? <Text style={styles.biometricMessage}>{biometric.message}</Text> : null}

          <SectionTitle title={t("chooseLanguage") ?? ""} />
          <View style={styles.wrapRow}>
            {SUPPORTED_LANGUAGES.map((row) => (
              <Chip
                key={row.code}
                title={row.nativeName}
                selected={language === row.code}
                color={stone.cyan}
                onPress={() => setLanguage(row.code)}
              />
            ))}
          </View>

          <Text style={styles.footer}>{COPYRIGHT_FOOTER_AR}</Text>

          {WALLET_OPTIONS.map(optionRow)}

          <SectionTitle title={face === "viewer" ? T.viewerSettings : T.creatorSettings} />
          {face === "viewer" ? (
            VIEWER_OPTIONS.map(optionRow)
          ) : (
            <>
              {CREATOR_OPTIONS.map(optionRow)}
              <Option
                title={BATTLE_OPTION.title}
                note={BATTLE_OPTION.note}
                icon={BATTLE_OPTION.icon}
                color={stone[BATTLE_OPTION.color]}
                onPress={() => router.push({ pathname: "/room/[id]", params: { id: "world", mode: String(studio.layout) } } as Href)}
              />
              <CreatorStudio
                choices={studio}
                onChange={setStudio}
                eligibility={eligibilityLine({ isLoading: eligibility.isLoading, data: eligibility.data })}
              />
            </>
          )}

          <Option
            title={VIP_TEXT.option}
            note={VIP_TEXT.optionNote}
            icon="diamond-outline"
            color={stone.gold}
            onPress={() => setVipOpen(true)}
          />
          <AncientGlass style={styles.info}>
            <Ionicons name="shield-checkmark-outline" size={20} color={stone.cyan} />
            <Text style={styles.infoText}>{T.safety}</Text>
          </AncientGlass>
        </View>
      </ScrollView>
      <VipNotice visible={vipOpen} onClose={() => setVipOpen(false)} />
      <EmailCodeModal signIn={signIn} language={language} />
    </View>
  );
}

/**
 * The quick sign-in choice: the chip follows a press at once; a choice the device could not store
 * puts the earlier chip back and says so, so the screen never confirms a choice that is lost.
 */
function useBiometricChoice() {
  // Shows "off" until the stored mode has been read, so a stored choice appears shortly after the
  // first frame.
  const [mode, setMode] = useState<BiometricLoginMode>("off");
  const [message, setMessage] = useState("");
  // Mirrors mode for code that resumes after an await, where the mode variable still holds the
  // value of the render that created the function. Both have to change together, which is what
  // show does.
  const shown = useRef<BiometricLoginMode>("off");
  // Set by the first press and never reset while mounted, since the stored mode is read just once.
  const chosen = useRef(false);
  const show = (next: BiometricLoginMode) => {
    shown.current = next;
    setMode(next);
  };

  useEffect(() => {
    let alive = true;
    void getBiometricMode().then((stored) => {
      // A press that came first wins over the stored mode read at mount.
      if (!alive || chosen.current) return;
      // The ref has to take the stored mode too. With it still at "off", a first press that failed
      // to store would switch the chip to "off" instead of back to, say, "fingerprint".
      shown.current = stored;
      setMode(stored);
    });
    // Makes an answer that arrives after unmounting a no-op.
    return () => {
      alive = false;
    };
  }, []);

  // With "fingerprint" shown, a press on "face_id" moves the chip first, then stores the mode,
  // then asks for the biometric check, whose message is displayed. If storing fails, the check is
  // not reached and "fingerprint" comes back.
  const choose = async (next: BiometricLoginMode) => {
    chosen.current = true;
    // Has to be read before show overwrites the ref, or there would be nothing to return to.
    const previous = shown.current;
    show(next);
    try {
      await setBiometricMode(next);
      // Turning the feature off asks for no biometric check and uses a fixed text.
      setMessage(next === "off" ? T.biometricOff : (await authenticateWithBiometrics(next)).message);
    } catch (failure) {
      // Rolls back only while this press's mode is still the one shown. If a different chip was
      // pressed during the wait, that newer choice stays.
      if (shown.current === next) show(previous);
      // A BiometricPreferenceError brings a text meant for display; any other failure gets the
      // shared message, so raw error details stay off the screen.
      setMessage(failure instanceof BiometricPreferenceError ? failure.message : BIOMETRIC_SAVE_FAILED_MESSAGE);
    }
  };

  return { mode, message, choose };
}

function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

/**
 * Unlike Choice, this chip is as wide as its title and wraps to the next line, which suits lists
 * of varying length. The fill appends "22" to the colour, about 13% opacity, so the colour needs
 * the form #RRGGBB. The null entries in the style arrays are ignored.
 */
function Chip({ title, selected, color, onPress }: { title: string; selected: boolean; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }} aria-pressed={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        selected ? { borderColor: color, backgroundColor: `${color}22` } : null,
        { opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={[styles.chipText, selected ? { color } : null]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Includes the right alignment, unlike the card's constant of the same name, because every style
 * that spreads it here is right-aligned.
 */
const rtl = { writingDirection: "rtl" as const, textAlign: "right" as const };

/**
 * The column fills narrow screens and stops at 740 on wide ones, where alignSelf centres it.
 * infoText takes the width left beside its icon, so the long text wraps.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: stone.night },
  // The last option scrolls clear of the floating feedback button.
  scroll: { paddingHorizontal: 16, paddingBottom: FEEDBACK_BUTTON_CLEARANCE },
  column: { width: "100%", maxWidth: 740, alignSelf: "center" },
  chipRow: { flexDirection: "row-reverse", gap: 10, marginTop: 6 },
  wrapRow: { flexDirection: "row-reverse", flexWrap: "wrap", gap: 8 },
  section: { ...rtl, color: stone.ivory, fontSize: 14, fontWeight: "800", marginTop: 14, marginBottom: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: "rgba(218,228,255,0.22)",
    backgroundColor: "rgba(25,34,77,0.5)",
  },
  chipText: { color: stone.ivory, fontSize: 12, fontWeight: "700", textAlign: "center" },
  biometricMessage: { ...rtl, color: stone.cyan, fontSize: 12, lineHeight: 19, marginTop: 8 },
  footer: { color: stone.muted, fontSize: 10, fontWeight: "700", textAlign: "center", marginVertical: 14 },
  info: { flexDirection: "row-reverse", alignItems: "center", gap: 10, borderRadius: 16, padding: 12, marginTop: 4 },
  infoText: { ...rtl, flex: 1, color: stone.muted, fontSize: 11, lineHeight: 18 },
});
