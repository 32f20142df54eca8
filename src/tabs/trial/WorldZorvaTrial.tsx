/*
 * Lets the viewer pick a sample creator and run one timed flash around a globe. A press sets the
 * running state, bumps the burst trigger, shows a message and starts the glow animation; the
 * animation's completion alone returns the screen to idle. A ref holds the flash in progress and
 * guards against a second start, while the running state disables the rows and the button. The
 * selection feeds the profile link, and leaving the screen stops the animation.
 */
import { useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { BackButton, creatorProfileHref, demoCreators, getDemoCreatorAvatar, mediaImageSource, type DemoCreator } from "@/catalog";
import { FEEDBACK_BUTTON_CLEARANCE } from "@/foundation";
import { AncientGlass, Ionicons, StonePagesBackdrop, palette, stone, useAncientMetrics } from "@/kit";
import { onPageScroll } from "@/platform/pageScroll";
import { ZorvaBurstOverlay } from "@/room";

import { LazyCrystalGlobe } from "../globe/LazyCrystalGlobe";
import { flashAnimation } from "./flash";
import { TRIAL_TEXT as T } from "./trialText";

/**
 * Smaller than the 190 ring around it, which at its least scale of 0.94 is still about 179 wide.
 */
const GLOBE_SIZE = 170;

/** A free, local preview of a world boost's flash around the crystal globe; nothing is bought or sent. */
export function WorldZorvaTrial() {
  const router = useRouter();
  const { topShift, u } = useAncientMetrics();
  // Starts on the first sample, so the demo list must not be empty. The id is enough: the rows
  // compare it and the link is built from it.
  const [selected, setSelected] = useState(demoCreators[0]!.id);
  // Drives what is drawn; the guard against double starts is the ref below, since state changes
  // only show after a redraw.
  const [running, setRunning] = useState(false);
  // A count and not a flag, so each start hands the overlay a new value: 0, 1, 2.
  const [trigger, setTrigger] = useState(0);
  // Empty means no alert is rendered. Nothing clears it after a flash, so the message stays once
  // the button is idle again.
  const [message, setMessage] = useState("");
  // The initializer runs once, so one animated value serves the screen for its whole life and the
  // effect below cleans up only on unmount.
  const [glow] = useState(() => new Animated.Value(0));
  // The flash in progress, or null when idle. A ref can be read and set within the same press,
  // without waiting for a redraw.
  const flash = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(
    () => () => {
      // The stopped flash reports itself unfinished, which changes nothing.
      flash.current?.stop();
      // With the ref empty, a late callback would fail the identity check in start as well.
      flash.current = null;
      glow.stopAnimation();
    },
    [glow],
  );

  const start = () => {
    // A second press before the screen redraws must not start a second flash either.
    if (flash.current) return;
    // The three updates come from one press and are drawn together: controls disabled, burst
    // fired, message shown.
    setRunning(true);
    setTrigger((value) => value + 1);
    setMessage(T.started);
    const animation = flashAnimation(glow);
    // Stored before starting, because the completion callback compares itself with the ref.
    flash.current = animation;
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false and must not touch the state. The identity
      // check keeps an older flash from ending a newer one.
      if (!finished || flash.current !== animation) return;
      // Frees the guard; without this no second flash could ever start.
      flash.current = null;
      setRunning(false);
    });
  };

  // With no history, as when the screen was opened directly, it is replaced by home and does not
  // stay behind it.
  const back = () => (router.canGoBack() ? router.back() : router.replace("/(tabs)/home"));

  // The burst overlay sits outside the ScrollView, so it holds its corner while the page scrolls.
  // The glow value sets the ring's opacity and its scale: at 0 it is invisible at 0.94, at 1
  // opaque at 1.15, about 218 wide and so slightly beyond the 210 box. Ring and label ignore
  // touches, leaving them to the globe. The rows are disabled during a flash but the link is not;
  // it opens the sample selected at the moment of the press.
  return (
    <SafeAreaView edges={["bottom"]} style={styles.root} testID="world-zorva-trial">
      <StonePagesBackdrop />
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={onPageScroll}
        scrollEventThrottle={100}
        contentContainerStyle={[styles.content, { paddingTop: topShift + u(146) }]}
      >
        <View style={styles.column}>
          <View style={styles.backRow}>
            <BackButton onPress={back} />
          </View>
          <Text style={[styles.rtl, styles.title]}>{T.title}</Text>
          <Text style={[styles.rtl, styles.copy]}>{T.copy}</Text>

          <View style={styles.globeBox} testID="trial-globe-box">
            <Animated.View
              pointerEvents="none"
              style={[
                styles.ring,
                { opacity: glow, transform: [{ scale: glow.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1.15] }) }] },
              ]}
              testID="trial-glow-ring"
            />
            <LazyCrystalGlobe size={GLOBE_SIZE} color={palette.gold} showZorva />
            <Text pointerEvents="none" style={styles.globeLabel}>
              {T.globeLabel}
            </Text>
          </View>

          <Text style={[styles.rtl, styles.section]}>{T.pick}</Text>
          <Text style={[styles.rtl, styles.hint]}>{T.pickHint}</Text>
          {demoCreators.map((creator) => (
            <SampleRow
              key={creator.id}
              creator={creator}
              selected={creator.id === selected}
              disabled={running}
              onPress={() => setSelected(creator.id)}
            />
          ))}

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={running ? T.running : T.activate}
            accessibilityState={{ disabled: running }}
            disabled={running}
            onPress={start}
            style={[styles.activate, running && styles.dimmed]}
          >
            <AncientGlass style={StyleSheet.absoluteFill} />
            <Ionicons name="pulse" size={22} color={stone.cyan} />
            <Text style={styles.activateText}>{running ? T.running : T.activate}</Text>
          </Pressable>

          {message ? (
            <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={[styles.rtl, styles.message]}>
              {message}
            </Text>
          ) : null}

          <Pressable accessibilityRole="link" accessibilityLabel={T.sampleLink} onPress={() => router.push(creatorProfileHref(selected))} style={styles.link}>
            <AncientGlass style={StyleSheet.absoluteFill} />
            <Ionicons name="play-circle-outline" size={24} color={palette.rose} />
            <Text style={[styles.rtl, styles.linkText]}>{T.sampleLink}</Text>
          </Pressable>

          <AncientGlass style={styles.note}>
            <Text style={[styles.rtl, styles.noteTitle]}>{T.noteTitle}</Text>
            <Text style={[styles.rtl, styles.noteCopy]}>{T.noteCopy}</Text>
          </AncientGlass>
        </View>
      </ScrollView>
      <ZorvaBurstOverlay trigger={trigger} bottom={70} right={20} />
    </SafeAreaView>
  );
}

/**
 * Selected and disabled are independent: during a flash the chosen row keeps its mark while no row
 * can be pressed.
 */
type SampleRowProps = { creator: DemoCreator; selected: boolean; disabled: boolean; onPress: () => void };

/**
 * Holds no state of its own; the parent decides the selection and gets the press back.
 */
function SampleRow({ creator, selected, disabled, onPress }: SampleRowProps) {
  // The disabled prop blocks the press, and the accessibility state reports it to a screen reader.
  // The glass is the first child and fills the row, so avatar, name and mark are drawn over it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${creator.name}${T.sampleTag}`}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.sample, { borderColor: selected ? palette.cyan : palette.border }]}
    >
      <AncientGlass style={StyleSheet.absoluteFill} />
      <Image source={mediaImageSource(getDemoCreatorAvatar(creator))} style={styles.avatar} />
      <Text style={[styles.rtl, styles.sampleName]}>{`${creator.name}${T.sampleTag}`}</Text>
      <Ionicons name={selected ? "checkmark-circle" : "ellipse-outline"} size={22} color={palette.cyan} />
    </Pressable>
  );
}

/**
 * Rows run in reverse to read from the right. The ring is a circle because its radius of 95 is
 * half its 190 side. Its fill appends two alpha digits to the gold, which works only while that
 * colour is a six-digit hex string. Rows, button and link hide their overflow so the glass inside
 * is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  // The last card scrolls clear of the floating feedback button.
  content: { paddingHorizontal: 20, paddingBottom: FEEDBACK_BUTTON_CLEARANCE },
  column: { width: "100%", maxWidth: 740, alignSelf: "center", gap: 14 },
  rtl: { textAlign: "right", writingDirection: "rtl" },
  backRow: { flexDirection: "row-reverse" },
  title: { color: palette.ink, fontSize: 29, fontWeight: "800" },
  copy: { color: palette.muted, fontSize: 12, lineHeight: 21 },
  globeBox: { width: 210, height: 210, alignSelf: "center", alignItems: "center", justifyContent: "center" },
  ring: {
    position: "absolute",
    width: 190,
    height: 190,
    borderRadius: 95,
    borderWidth: 3,
    borderColor: palette.gold,
    backgroundColor: `${palette.gold}16`,
    shadowColor: palette.gold,
    shadowOpacity: 0.8,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 0 },
  },
  globeLabel: {
    position: "absolute",
    color: palette.gold,
    fontSize: 14,
    fontWeight: "800",
    textShadowColor: palette.gold,
    textShadowRadius: 9,
    textShadowOffset: { width: 0, height: 0 },
    writingDirection: "rtl",
  },
  section: { color: palette.ink, fontSize: 15, fontWeight: "800" },
  hint: { color: palette.muted, fontSize: 10, marginTop: -8 },
  sample: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 12,
    padding: 12,
    borderRadius: 20,
    borderWidth: 1,
    overflow: "hidden",
  },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  sampleName: { flex: 1, color: palette.ink, fontSize: 13, fontWeight: "700" },
  activate: {
    minHeight: 48,
    flexDirection: "row-reverse",
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: stone.cyan,
    overflow: "hidden",
  },
  dimmed: { opacity: 0.7 },
  activateText: { color: stone.ivory, fontSize: 14, fontWeight: "800", writingDirection: "rtl" },
  message: { color: palette.success, fontSize: 12, lineHeight: 19 },
  link: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 10,
    padding: 14,
    borderRadius: 20,
    overflow: "hidden",
  },
  linkText: { flex: 1, color: palette.ink, fontSize: 13, fontWeight: "700" },
  note: { padding: 16, gap: 6 },
  noteTitle: { color: palette.gold, fontSize: 13, fontWeight: "800" },
  noteCopy: { color: palette.muted, fontSize: 11, lineHeight: 19 },
});
