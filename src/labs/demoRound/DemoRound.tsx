/*
 * Draws the demo round screen and forwards playback events to the round. `useDemoRound` supplies a
 * state snapshot and the round's handlers. The active item goes to one of two players: the painter
 * cat to `BattleStage`, any other gift to a full-screen `GiftPlayer` over the page. Both report
 * back through the same handlers, which change the state and so redraw the screen. The screen
 * keeps no round state of its own; phase, scores, seconds and status text are all read from the
 * snapshot. Two muted looping clips stand in for the hosts' video.
 */
import { Ionicons , AncientGlass, StonePagesBackdrop, palette, useAncientMetrics } from "@/kit";
import { useRouter } from "expo-router";
import { useVideoPlayer, type VideoPlayer } from "expo-video";
import { useEffect } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import {
  BackButton,
  BattleStage,
  DEMO_LIVE_HOST_SLOT,
  GiftPlayer,
  Pill,
  demoClipMedia,
  packagedModule,
  type PackagedMedia,
} from "@/catalog";
import { demoRoundTexts as texts } from "./demoRoundTexts";
import { useDemoRound } from "./useDemoRound";

/**
 * The hook runs even when the clip is missing, passing a null source, so the order of hooks stays
 * the same on every render.
 */
function useLoopingClip(media: PackagedMedia | undefined): VideoPlayer {
  const player = useVideoPlayer(media ? packagedModule(media.path) : null, (created) => {
    created.loop = true;
    // Browsers commonly block autoplay with sound; a muted clip may start without a tap.
    created.muted = true;
    created.play();
  });
  // The effect depends on the player alone, so ordinary redraws, such as the seconds counting
  // down, neither restart the clip nor subscribe again.
  useEffect(() => {
    // In the browser a play() reaches only the views mounted at that moment, and the stage mounts
    // its views after the player exists: start the clip once its views are there (this effect
    // runs after theirs), and again whenever a new view starts loading it.
    const start = () => {
      // The guard matters because playing also raises status changes: without it `start` would
      // call play() again on a clip that already runs.
      if (!player.playing) player.play();
    };
    // Covers the views that are already mounted; the two listeners below cover a source or status
    // change that comes later.
    start();
    const subscriptions = [player.addListener("sourceChange", start), player.addListener("statusChange", start)];
    // Removes both listeners when the player is replaced or the screen leaves, so `start` is not
    // called for a player this hook has let go.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
  return player;
}

/**
 * Tapping a host has no effect in the demo, and one shared function keeps the prop identical
 * between renders.
 */
const noop = () => {};

/** A local two-slot round on the battle stage: one checked gift, the 20 s clock, then the painter cat. */
export function DemoRound() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { topShift, u } = useAncientMetrics();
  const { round, state } = useDemoRound();
  const cyanClip = useLoopingClip(demoClipMedia["portrait-cyan"]);
  const roseClip = useLoopingClip(demoClipMedia["portrait-rose"]);

  // Shared by the stage and the gift player. Started, aborted and completed events carry an item
  // id, and the round drops those whose id is not the active one, so a late event from a player
  // that was just removed does no harm.
  const playback = {
    onStarted: round.onStarted,
    onComplete: round.onComplete,
    onAborted: round.onAborted,
    onFailure: round.onFailure,
  };
  const active = state.activeItem;
  // At most one of `activeCat` and `screenGift` is set, so a scene is not handed to both players.
  // With no active item both are null.
  const activeCat = active?.giftId === "cat-painter" ? active : null;
  // The overlay is keyed by the item id: a replay goes from "demo-1-0" to "demo-2-0" and mounts a
  // fresh player, although the gift is the same.
  const screenGift = active && !activeCat ? active : null;
  // Switches the panel heading to the result one as soon as the clock has run out; "ready",
  // "loading", "round" and "waiting" keep the other heading.
  const resultPhase = state.phase === "result" || state.phase === "cat" || state.phase === "finished";
  // The same two phases that `begin` accepts, so the button shows only when a press can act. A
  // failed check returns to "ready", hence the start label even after an earlier full run.
  const canStart = state.phase === "ready" || state.phase === "finished";

  return (
    <View style={styles.screen}>
      <StonePagesBackdrop />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: topShift + u(146), paddingBottom: insets.bottom + 24 }]}
      >
        <View style={styles.header}>
          <BackButton onPress={() => (router.canGoBack() ? router.back() : router.replace("/"))} />
          <View style={styles.titles}>
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={styles.subtitle}>{texts.subtitle}</Text>
          </View>
          <Pill text={texts.simulation} />
        </View>

        <View style={styles.scoreLine}>
          <Text style={styles.scoreLabel}>{texts.pointsLabel}</Text>
          <Text style={styles.timer} testID="demo-timer">
            {texts.seconds(state.secondsLeft)}
          </Text>
        </View>

        <View style={[styles.stageBox, { marginTop: u(46) }]}>
          <BattleStage
            mode={2}
            hostSlot={DEMO_LIVE_HOST_SLOT}
            scores={state.scores}
            onHostTap={noop}
            paint={state.paint}
            paintTarget={state.paintTarget}
            activeCat={activeCat}
            waiting={0}
            {...playback}
            onCatPaintStart={round.onCatPaintStart}
            demoVideos={{ cyan: cyanClip, rose: roseClip }}
          />
        </View>

        <AncientGlass style={styles.panel}>
          <View style={styles.panelBody}>
            <Text style={styles.heading}>{resultPhase ? texts.headingResult : texts.headingNow}</Text>
            <Text style={styles.status} testID="demo-status">
              {state.status}
            </Text>
          </View>
        </AncientGlass>

        <View style={styles.noteRow}>
          <View style={styles.dot} />
          <Text style={styles.note}>{texts.note}</Text>
        </View>
        <View style={styles.noteRow}>
          <Ionicons name="information-circle-outline" size={16} color={palette.muted} />
          <Text style={[styles.note, styles.disclaimer]}>{texts.disclaimer}</Text>
        </View>

        {canStart ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void round.begin()}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Ionicons name="play" size={18} color={palette.onPrimary} />
            <Text style={styles.buttonText}>{state.phase === "finished" ? texts.replay : texts.start}</Text>
          </Pressable>
        ) : null}
        {state.phase === "loading" ? <Text style={styles.loading}>{texts.loadingScenes}</Text> : null}
      </ScrollView>

      {screenGift ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <GiftPlayer
            key={screenGift.id}
            item={screenGift}
            waiting={0}
            {...playback}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Spread into both texts of the score line; `as const` keeps the values as literal, read-only
 * types.
 */
const halo = {
  textShadowColor: "rgba(0,0,0,0.75)",
  textShadowRadius: 5,
  textShadowOffset: { width: 0, height: 1 },
} as const;

/**
 * Rows use "row-reverse" so that their first child sits at the right edge, matching the
 * right-to-left text. The timer uses tabular figures, which keep equal widths, so the line does
 * not jitter as the seconds change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#080B24" },
  content: { paddingHorizontal: 18, alignItems: "stretch" },
  header: { flexDirection: "row-reverse", alignItems: "center", gap: 12 },
  titles: { flex: 1 },
  title: { color: palette.ink, fontSize: 20, fontWeight: "900", textAlign: "right", writingDirection: "rtl" },
  subtitle: { marginTop: 3, color: palette.muted, fontSize: 12, textAlign: "right", writingDirection: "rtl" },
  scoreLine: { marginTop: 16, flexDirection: "row-reverse", justifyContent: "space-between", alignItems: "center" },
  // The hall's neon arch runs behind this line; a dark halo keeps it readable.
  scoreLabel: { color: palette.subtle, fontSize: 13, fontWeight: "800", writingDirection: "rtl", ...halo },
  timer: {
    color: palette.cyan,
    fontSize: 15,
    fontWeight: "900",
    fontVariant: ["tabular-nums"],
    writingDirection: "rtl",
    ...halo,
  },
  stageBox: { alignItems: "center" },
  panel: { marginTop: 16 },
  panelBody: { padding: 14, gap: 6 },
  heading: { color: palette.gold, fontSize: 14, fontWeight: "900", textAlign: "right", writingDirection: "rtl" },
  status: { color: palette.ink, fontSize: 13, lineHeight: 20, textAlign: "right", writingDirection: "rtl" },
  noteRow: { marginTop: 12, flexDirection: "row-reverse", alignItems: "center", gap: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: palette.cyan },
  note: { flexShrink: 1, color: palette.subtle, fontSize: 12, textAlign: "right", writingDirection: "rtl" },
  disclaimer: { color: palette.muted },
  button: {
    marginTop: 18,
    alignSelf: "stretch",
    height: 50,
    borderRadius: 25,
    flexDirection: "row-reverse",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    backgroundColor: palette.primary,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: palette.onPrimary, fontSize: 15, fontWeight: "900", writingDirection: "rtl" },
  loading: { marginTop: 18, color: palette.muted, fontSize: 13, textAlign: "center", writingDirection: "rtl" },
});
