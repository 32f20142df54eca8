/*
 * Shows the running preview in a modal over the lab. The component keeps no playback state:
 * describePreview turns the hook's state into a view that says which player to mount, which note
 * to show and whether a replay is offered. The canvas reports its size and the players report
 * their end or failure through the actions, which feed the next state. The result panel then
 * covers the canvas until the preview is replayed or closed.
 */
import { Ionicons , palette, stone } from "@/kit";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { GiftPlayer, PackedAlphaPlayer } from "@/catalog";

import { CloseSquare } from "../shared";
import { describePreview, type GiftLabPreviewState } from "./giftLabPreviewState";
import { giftLabTexts as texts } from "./giftLabTexts";
import type { GiftLabPreviewActions } from "./useGiftLabPreview";

/**
 * Both come from the same useGiftLabPreview call; the actions must belong to the state shown, or
 * closing and replaying would change something else.
 */
export type GiftLabPreviewProps = { state: GiftLabPreviewState; actions: GiftLabPreviewActions };

/**
 * For the candidate player's events that the lab doesn't act on. Being defined once, it keeps the
 * same identity over renders, so it never looks like a changed prop.
 */
const ignore = () => {};

/** Plays one gallery gift or rebuilt candidate over the lab, then says how the run ended. */
export function GiftLabPreview({ state, actions }: GiftLabPreviewProps) {
  // The shade pads itself with these because a modal fills the window on its own and doesn't
  // inherit the lab screen's padding.
  const insets = useSafeAreaInsets();
  // Worked out anew on each render, so the view can't drift from the state. It also supplies each
  // player's key: when a key changes, React drops the old player and mounts a new one, which
  // starts the run from the beginning.
  const view = describePreview(state);
  // Both endings open the result panel; the phase then picks between the failure and the success
  // icon and text.
  const done = view.phase === "completed" || view.phase === "failed";
  // On Android the system back button arrives through onRequestClose and closes the preview just
  // as the close square does. Replay goes through the same open actions as the lists, with the id
  // kept in the state; the empty fallback is there because that id may be null or undefined.
  return (
    <Modal transparent animationType="fade" visible={state.visible} onRequestClose={actions.closePreview}>
      <View style={[styles.shade, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="gift-lab-preview">
        <View style={styles.content}>
          <View style={styles.header}>
            <CloseSquare label={texts.closePreview} onPress={actions.closePreview} />
            <View style={styles.titles}>
              <Text style={styles.title} testID="gift-lab-preview-title">
                {view.title}
              </Text>
              <Text style={styles.source}>{view.sourceLine}</Text>
            </View>
          </View>

          <View
            style={styles.canvas}
            testID="gift-lab-canvas"
            onLayout={(event) => {
              // Runs after the first layout and again whenever the canvas changes size. On a
              // screen 412 wide, the 16 of padding on each side leaves a canvas of 380 by 330.
              const { width, height } = event.nativeEvent.layout;
              // A gallery gift depends on this call: until a size has been reported, its run
              // doesn't begin and no result appears.
              actions.measureCanvas({ width, height });
            }}
          >
            <View pointerEvents="none" style={styles.backdrop}>
              <Ionicons name="pulse-outline" size={80} color={palette.border} />
              <Text style={styles.caption}>{texts.canvasCaption}</Text>
            </View>
            {view.gallery ? (
              <GiftPlayer
                key={view.gallery.key}
                item={view.gallery.item}
                waiting={0}
                frame={view.gallery.frame}
                onComplete={actions.completed}
                onFailure={actions.galleryFailed}
              />
            ) : null}
            {view.candidatePlayer ? (
              <PackedAlphaPlayer
                key={view.candidatePlayer.key}
                url={view.candidatePlayer.url}
                muted={false}
                style={StyleSheet.absoluteFill}
                onStarted={ignore}
                onProgress={ignore}
                onFinishing={ignore}
                onEnded={actions.completed}
                onFailure={actions.candidateFailed}
              />
            ) : null}
            {done ? (
              <View style={styles.result} testID="gift-lab-result">
                {view.phase === "failed" ? (
                  <>
                    <Ionicons name="alert-circle-outline" size={32} color={palette.error} />
                    <Text style={styles.resultText}>{texts.resultFailed}</Text>
                  </>
                ) : (
                  <>
                    <Ionicons name="checkmark-circle-outline" size={32} color={palette.success} />
                    <Text style={styles.resultText}>{texts.resultDone}</Text>
                  </>
                )}
              </View>
            ) : null}
          </View>

          <Text style={[styles.note, view.noteIsError && styles.noteError]} testID="gift-lab-preview-note">
            {view.note}
          </Text>

          {view.replay ? (
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                view.replay === "gallery"
                  ? actions.openGalleryPreview(state.galleryGiftId ?? "")
                  : actions.openCandidatePreview(state.candidateId ?? "")
              }
              style={styles.replay}
            >
              <Ionicons name="reload" size={18} color={palette.cyan} />
              <Text style={styles.replayText}>{view.replay === "gallery" ? texts.replayGallery : texts.replayCandidate}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Gives the title, source line and note the same right-to-left setting; "as const" stops the
 * values from widening to plain strings.
 */
const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * The canvas has a fixed height, so the note and replay button below don't move when a player or
 * result appears. The result's zIndex of 30 lifts it over the other canvas layers, and the title's
 * minimum height holds its line while the text is empty.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: palette.background, justifyContent: "center" },
  content: { width: "100%", maxWidth: 760, alignSelf: "center", paddingHorizontal: 16, gap: 12 },
  header: { flexDirection: "row", alignItems: "center", gap: 12 },
  titles: { flex: 1 },
  title: { ...rtl, color: palette.ink, fontSize: 18, fontWeight: "800", minHeight: 24 },
  source: { ...rtl, color: palette.muted, fontSize: 12, marginTop: 3 },
  canvas: {
    width: "100%",
    height: 330,
    borderRadius: 6,
    overflow: "hidden",
    backgroundColor: stone.plaque,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  backdrop: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center", gap: 8 },
  caption: { color: palette.subtle, fontSize: 12, writingDirection: "rtl" },
  result: {
    ...StyleSheet.absoluteFill,
    zIndex: 30,
    backgroundColor: stone.plaque,
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  resultText: { color: palette.ink, fontSize: 16, fontWeight: "800", writingDirection: "rtl" },
  note: { ...rtl, color: palette.muted, fontSize: 12, lineHeight: 19 },
  noteError: { color: palette.error },
  replay: { flexDirection: "row-reverse", alignItems: "center", alignSelf: "flex-end", gap: 6, paddingVertical: 8 },
  replayText: { color: palette.cyan, fontSize: 14, fontWeight: "800", writingDirection: "rtl" },
});
