/*
 * Draws the beta notice as a full-screen modal in the user's language and reports through
 * onContinue when it is dismissed. Nothing is drawn until the language provider has read the
 * stored choice; then the copy and text direction are picked and the modal fades in. The end of
 * that fade, or a timer if no word of it comes, releases the screens held beneath. The component
 * keeps no state of its own, so it stays up until its parent stops rendering it.
 */
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { Image, Modal, StyleSheet, Text, View, type TextStyle, type ViewStyle } from "react-native";

import { AncientGlass, byDensity, GlowButton, palette, zorvaRadii } from "@/kit";

import { useLanguage } from "../language/LanguageProvider";
import { ZAVO_DISCLOSURE_COPY } from "./disclosureCopy";
import { releaseScreensBeneath } from "./launchCover";

// The logo is drawn at 49 points, from a file for each pixel density (scripts/assets/make-intro.ts).
const ORB_LOGO = byDensity(
  require("../../../assets/images/zorva-logo-orb-1x.webp"),
  require("../../../assets/images/zorva-logo-orb-2x.webp"),
  require("../../../assets/images/zorva-logo-orb.webp"),
);
/**
 * Drawn faintly, at 0.26 opacity, with a tint over it, so that the text above stays readable.
 */
const TEXTURE = require("../../../assets/images/notice-texture.webp");

// The identity header is the brand's own and reads the same in every language.
const WORDMARK = "ZORVA";
/**
 * Not part of the translated copy; its style sets right-to-left itself instead of following the
 * language.
 */
const TAGLINE = "زورف العالم";

/** Past the modal's fade-in, with room to spare. */
const SHOWN_AT_LATEST_MS = 800;

/**
 * With no offset the shadow spreads evenly on all sides and reads as light around the shape.
 */
function glow(color: string, opacity: number, radius: number): ViewStyle {
  return { shadowColor: color, shadowOpacity: opacity, shadowRadius: radius, shadowOffset: { width: 0, height: 0 } };
}

/**
 * The text counterpart of glow. It takes no opacity, so callers put the transparency into the
 * colour, as with "CC" appended to a hex value.
 */
function textGlow(color: string, radius: number): TextStyle {
  return { textShadowColor: color, textShadowRadius: radius, textShadowOffset: { width: 0, height: 0 } };
}

/** The beta notice: shown once the stored language is read, until continue or the system back. */
export function ZorvaZavoDisclosure({ onContinue }: { onContinue: () => void }) {
  const { language, isRtl, isHydrated } = useLanguage();
  // Once the notice has faded in, the screens beneath may fetch and draw under it; the timer stands
  // in for a fade whose end is never reported.
  useEffect(() => {
    // The wait starts when the notice can appear, so a slow read of the language does not use up
    // the 800 ms.
    if (!isHydrated) return;
    // The timer is not cancelled when onShow comes first, so releaseScreensBeneath has to tolerate
    // a second call.
    const timer = setTimeout(releaseScreensBeneath, SHOWN_AT_LATEST_MS);
    // Without this, a notice already taken away would still release the screens later.
    return () => clearTimeout(timer);
  }, [isHydrated]);
  // Stands after the hooks, since React needs the same hooks to run on each render, hydrated or
  // not.
  if (!isHydrated) return null;

  // A language without copy falls back to Arabic instead of failing on copy.title.
  const copy = ZAVO_DISCLOSURE_COPY[language] ?? ZAVO_DISCLOSURE_COPY.ar;
  // Both properties are set explicitly, so the texts follow the chosen language and not the
  // device's layout direction.
  const direction: TextStyle = isRtl
    ? { textAlign: "right", writingDirection: "rtl" }
    : { textAlign: "left", writingDirection: "ltr" };

  // The button and the system back share onContinue, and a touch outside the dialog does nothing.
  // The scrim and the texture let touches through, and the column takes none itself but leaves its
  // children reachable. The direction goes last in each style array, so it wins over the text's
  // own style, and it is given to the four translated texts alone; the identity header stays as it
  // is.
  return (
    // In the browser the modal itself is the dialog (its layer carries the role and aria-modal), so
    // the name goes on it; the phones read the layer below as the modal view.
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onShow={releaseScreensBeneath}
      onRequestClose={onContinue}
      aria-label={copy.title}
    >
      <StatusBar style="light" />
      <View style={styles.layer} accessibilityViewIsModal testID="zavo-disclosure">
        <View style={styles.scrim} pointerEvents="none" />
        <View style={styles.column} pointerEvents="box-none">
          <AncientGlass style={styles.dialog}>
            <View style={styles.texture} pointerEvents="none">
              <Image source={TEXTURE} resizeMode="cover" style={styles.texturePicture} />
              <View style={styles.textureTint} />
            </View>
            <View style={styles.content}>
              <View style={styles.identity}>
                <View style={styles.halo}>
                  <Image source={ORB_LOGO} resizeMode="contain" style={styles.orb} />
                </View>
                <View style={styles.brand}>
                  <Text style={styles.wordmark}>{WORDMARK}</Text>
                  <Text style={styles.tagline}>{TAGLINE}</Text>
                </View>
              </View>
              <View style={styles.rule}>
                <View style={[styles.ruleHalf, styles.ruleRose]} />
                <View style={[styles.ruleHalf, styles.ruleCyan]} />
              </View>
              <Text style={[styles.badge, direction]}>{copy.badge}</Text>
              <Text style={[styles.title, direction]} accessibilityRole="header">
                {copy.title}
              </Text>
              <Text style={[styles.body, direction]}>{copy.body}</Text>
              <Text style={[styles.valueNote, direction]}>{copy.valueNote}</Text>
              <GlowButton tone="cyan" title={copy.continueLabel} onPress={onContinue} />
            </View>
          </AncientGlass>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width less 22 on each side, up to 410: a 390-point screen gives 346, a
 * 500-point one stops at the cap. Its corner radius is 4 more than that of the texture, which sits
 * 3 points inside, so the two curves run nearly parallel. The halo's radius is half its 54-point
 * side, making a circle around the 49-point logo. The colour suffixes "CC" and "BB" add alpha,
 * about 80% and 73%, and need the palette values to be six-digit hex.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(7, 6, 26, 0.58)" },
  column: { flex: 1, justifyContent: "center", alignItems: "center", paddingHorizontal: 22 },
  dialog: {
    width: "100%",
    maxWidth: 410,
    paddingHorizontal: 21,
    paddingVertical: 23,
    borderRadius: zorvaRadii.panel + 4,
    backgroundColor: "rgba(26, 32, 82, 0.88)",
    borderColor: "rgba(190, 221, 255, 0.78)",
    ...glow(palette.cyan, 0.46, 18),
  },
  texture: {
    position: "absolute",
    top: 3,
    right: 3,
    bottom: 3,
    left: 3,
    borderRadius: zorvaRadii.panel,
    overflow: "hidden",
  },
  texturePicture: { ...StyleSheet.absoluteFill, width: "100%", height: "100%", opacity: 0.26 },
  textureTint: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(19, 18, 67, 0.32)" },
  content: { flexDirection: "column", alignItems: "stretch", gap: 9 },
  identity: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 10 },
  halo: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(39, 46, 120, 0.70)",
    borderWidth: 1,
    borderColor: "rgba(239, 248, 255, 0.84)",
    ...glow(palette.rose, 0.82, 13),
    elevation: 7,
  },
  orb: { width: 49, height: 49 },
  brand: { alignItems: "flex-start" },
  wordmark: {
    color: palette.white,
    fontSize: 24,
    fontWeight: "900",
    letterSpacing: 2.8,
    ...textGlow(`${palette.cyan}CC`, 10),
  },
  tagline: {
    color: "#F0E8FF",
    fontSize: 20,
    lineHeight: 25,
    fontWeight: "900",
    writingDirection: "rtl",
    ...textGlow(`${palette.rose}BB`, 10),
  },
  rule: { alignSelf: "center", width: 94, height: 2, flexDirection: "row" },
  ruleHalf: { flex: 1, height: 2 },
  ruleRose: {
    backgroundColor: palette.rose,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
    ...glow(palette.rose, 0.8, 6),
  },
  ruleCyan: {
    backgroundColor: palette.cyan,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    ...glow(palette.cyan, 0.8, 6),
  },
  badge: { color: palette.cyan, fontSize: 10, fontWeight: "800", letterSpacing: 0.8 },
  title: { color: palette.white, fontSize: 21, lineHeight: 28, fontWeight: "900" },
  body: { color: "#F0EDFF", fontSize: 15, lineHeight: 24 },
  valueNote: { color: "#D5D8F4", fontSize: 11, lineHeight: 17 },
});
