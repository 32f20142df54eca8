/*
 * Draws the profile of one demo creator, or an empty state when the catalogue has no creator for
 * the id. The profile keeps three pieces of local state: whether the screen has focus, which ids
 * are followed and which clip is selected. The rest of what it shows is derived from them and the
 * catalogue on each render. Pressing a tile stores a clip id, which opens the modal, and the modal
 * mounts a player only while the screen has focus. Following lives in component state alone, so it
 * ends with the session.
 */
import { Ionicons , AncientGlass, StonePagesBackdrop, palette, useAncientMetrics } from "@/kit";
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useState } from "react";
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  BackButton,
  getDemoCreator,
  getDemoCreatorAvatar,
  getDemoCreatorClips,
  mediaImageSource,
  type DemoClip,
  type DemoCreator,
} from "@/catalog";

import { CloseSquare, leaveToTabs } from "../shared";
import { creatorTexts as texts } from "./creatorTexts";
import { PreviewVideo } from "./PreviewVideo";

/** The profile of one demo creator id; a new id gets a fresh session through its key. */
export function DemoCreatorProfileSession({ id }: { id: string }) {
  const router = useRouter();
  // Both branches share this callback. With no history to go back to, it ends in a `replace` with
  // the tabs route.
  const goBack = useCallback(() => leaveToTabs(router), [router]);
  const creator = getDemoCreator(id);
  // The choice is made here, between two components, so that `CreatorProfile` can call its hooks
  // unconditionally and rely on a creator that exists.
  return creator ? <CreatorProfile creator={creator} goBack={goBack} /> : <MissingCreator goBack={goBack} />;
}

/**
 * Empty state for an unknown id. It has no header, so its own button is the way back, and it pads
 * by the safe area itself: a top inset of 47 gives 71.
 */
function MissingCreator({ goBack }: { goBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, styles.missing, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <StonePagesBackdrop />
      <Ionicons name="person-outline" size={48} color={palette.muted} />
      <Text style={styles.missingTitle}>{texts.missingTitle}</Text>
      <Text style={styles.missingText}>{texts.missingText}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.backFromMissing} onPress={goBack} style={styles.missingButton}>
        <Text style={styles.missingButtonText}>{texts.back}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Full profile for a known creator. The header stays outside the scroll view, so the back button
 * remains in reach however far the page is scrolled.
 */
function CreatorProfile({ creator, goBack }: { creator: DemoCreator; goBack: () => void }) {
  // This hook throws without a safe-area provider above it, unlike `useAncientMetrics`, which
  // falls back to zero insets. The screen therefore needs the provider.
  const insets = useSafeAreaInsets();
  // Used for the header's top padding, `topShift + u(146)`. In a 412 by 860 window `k` is 412 /
  // 576, about 0.715, so `u(146)` is about 104. A top inset of 59 exceeds the allowance of 58 *
  // 0.715 by about 17.5, giving roughly 122 in total.
  const { topShift, u } = useAncientMetrics();
  // Starts false, so no player can mount before the focus effect has run.
  const [focused, setFocused] = useState(false);
  // Holds ids rather than a flag, so the answer stays tied to `creator.id` instead of to whichever
  // creator the component happens to show.
  const [followedIds, setFollowedIds] = useState<readonly string[]>([]);
  // Stores the id, not the clip; null means that no clip is open.
  const [selectedClipId, setSelectedClipId] = useState<string | null>(null);

  // The callback must keep its identity, hence the empty dependency list: `useFocusEffect` reruns
  // whenever it receives a new function, so an inline one would clean up and run again after every
  // render.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      // Losing focus unmounts the player, so a clip can't go on sounding behind another screen.
      // The selected id survives, so on return the modal is still open but its player is new and
      // starts muted.
      return () => setFocused(false);
    }, []),
  );

  // Any accent other than "cyan" falls back to rose. The value has to be a six-digit hex colour
  // because the follow button appends an alpha pair: "#59E8FF" becomes "#59E8FF33", about 20%
  // opaque.
  const accent = creator.accent === "cyan" ? palette.cyan : palette.rose;
  // One image source serves both the large ring and the cover of each clip tile.
  const portrait = mediaImageSource(getDemoCreatorAvatar(creator));
  const clips = getDemoCreatorClips(creator);
  // Undefined when nothing is selected or the id is not among this creator's clips. The modal's
  // visibility and contents both hang on this one value, so they can't disagree.
  const selectedClip = clips.find((clip) => clip.id === selectedClipId);
  const followed = followedIds.includes(creator.id);
  // The updater works on the latest list, so two presses handled together cancel out: [] becomes
  // ["zorva-host"] and then [] again. It returns a new array each time, since React compares state
  // by identity.
  const toggleFollow = () =>
    setFollowedIds((ids) => (ids.includes(creator.id) ? ids.filter((x) => x !== creator.id) : [...ids, creator.id]));
  // Shared by the close button and the modal's `onRequestClose`, which Android's back button
  // triggers. Clearing the id also unmounts the player, whose cleanup pauses it.
  const closeClip = () => setSelectedClipId(null);

  // The follow notice is built as one string inside a polite live region, so a screen reader can
  // announce the change after a press. The modal applies the insets itself because it is drawn
  // over the screen, outside the padding used there: a bottom inset of 34 gives 48. The player is
  // keyed by clip id, so another clip starts with fresh mute, pause and loading state.
  return (
    <View style={styles.screen}>
      <StonePagesBackdrop />
      <View style={[styles.header, { paddingTop: topShift + u(146) }]}>
        <BackButton onPress={goBack} />
        <View style={styles.flex}>
          <Text style={styles.eyebrow}>{texts.eyebrow}</Text>
          <Text style={styles.title}>{texts.title}</Text>
        </View>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 28 }]}>
        <AncientGlass style={[styles.card, { borderColor: accent, shadowColor: accent }]}>
          <View style={styles.pill}>
            <View style={[styles.dot, { backgroundColor: accent }]} />
            <Text style={styles.pillText}>{texts.pill}</Text>
          </View>
          <View style={[styles.ring, { borderColor: accent }]}>
            <Image source={portrait} style={styles.portrait} resizeMode="cover" />
          </View>
          <Text style={styles.portraitNote}>{texts.portraitNote}</Text>
          <Text style={styles.name}>{creator.name}</Text>
          <Text style={[styles.identity, { color: accent }]}>{creator.id}</Text>
          <Text style={styles.bio}>{creator.bio}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={followed ? texts.unfollow : texts.followLabel}
            accessibilityState={{ selected: followed }} aria-pressed={followed}
            accessibilityHint={texts.followHint}
            onPress={toggleFollow}
            style={[styles.follow, { borderColor: accent }, followed && { backgroundColor: `${accent}33` }]}
          >
            <Ionicons name={followed ? "checkmark" : "add"} size={18} color={followed ? palette.ink : accent} />
            <Text style={[styles.followText, { color: followed ? palette.ink : accent }]}>
              {followed ? texts.unfollow : texts.follow}
            </Text>
          </Pressable>
          <Text accessibilityLiveRegion="polite" style={styles.notice} testID="creator-follow-notice">
            {`${followed ? texts.followedNotice : texts.followNotice} ${texts.noticeTail}`}
          </Text>
        </AncientGlass>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{texts.clipsHeading}</Text>
          <Text style={styles.sectionHint}>{texts.clipsHint}</Text>
        </View>
        <View style={styles.tiles}>
          {clips.map((clip) => (
            <ClipTile key={clip.id} clip={clip} accent={accent} portrait={portrait} onPress={() => setSelectedClipId(clip.id)} />
          ))}
        </View>
        <Text style={styles.closing}>{texts.closingNote}</Text>
      </ScrollView>

      <Modal transparent animationType="fade" visible={selectedClip !== undefined} onRequestClose={closeClip}>
        <View
          style={[
            styles.modal,
            { paddingTop: Math.max(14, insets.top + 14), paddingBottom: Math.max(14, insets.bottom + 14) },
          ]}
          testID="creator-clip-modal"
        >
          {selectedClip ? (
            <>
              <View style={styles.modalHeader}>
                <CloseSquare label={texts.closeClip} onPress={closeClip} />
                <View style={styles.flex}>
                  <Text style={styles.modalTitle}>{selectedClip.title}</Text>
                  <Text style={styles.modalSubtitle}>{texts.clipSubtitle(creator.name)}</Text>
                </View>
              </View>
              <View style={styles.player}>
                {focused ? <PreviewVideo key={selectedClip.id} clip={selectedClip} active={focused} /> : null}
              </View>
              <Text style={styles.footer}>{texts.clipFooter}</Text>
            </>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The portrait type is taken from the helper's return type, so it follows the helper if that
 * changes.
 */
type ClipTileProps = { clip: DemoClip; accent: string; portrait: ReturnType<typeof mediaImageSource>; onPress: () => void };

/**
 * A tile covers itself with the creator's portrait and a play badge, so listing clips creates no
 * video player. The press only reports upwards; the parent decides what opens.
 */
function ClipTile({ clip, accent, portrait, onPress }: ClipTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.clipLabel(clip.title)}
      accessibilityHint={texts.clipHint}
      onPress={onPress}
      style={[styles.tile, { borderColor: accent }]}
      testID={`creator-clip-${clip.id}`}
    >
      <View style={styles.cover}>
        <Image source={portrait} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={[styles.playBadge, { borderColor: accent }]}>
          <Ionicons name="play" size={16} color={palette.ink} />
        </View>
      </View>
      <Text style={styles.tileTitle}>{clip.title}</Text>
      <Text style={styles.tileLine}>{texts.clipLine}</Text>
    </Pressable>
  );
}

/**
 * Shared text bases, spread first in the styles below so that a style can still override them. `as
 * const` keeps "right" and "rtl" as literal types; widened to `string` they would not fit React
 * Native's text style types.
 */
const rtl = { textAlign: "right", writingDirection: "rtl" } as const;
const centred = { textAlign: "center", writingDirection: "rtl" } as const;

/**
 * Some sizes depend on each other. The ring is 118 wide with a border and padding of 3 on each
 * side, which leaves 106 for the portrait, so its radius of 56 still gives a full circle. Two
 * tiles of 48% plus the gap of 10 fit one row once the row is at least 250 wide. At the widest,
 * 620 less 32 of padding leaves 588, where the cap of 240 keeps it at two, since three would need
 * 740. The modal's "F7" suffix leaves its backdrop about 97% opaque.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  flex: { flex: 1 },
  header: {
    width: "100%",
    maxWidth: 620,
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  eyebrow: { ...rtl, color: palette.cyan, fontSize: 10, fontWeight: "800", letterSpacing: 1.4 },
  title: { ...rtl, color: palette.ink, fontSize: 24, fontWeight: "900", marginTop: 2 },
  column: { width: "100%", maxWidth: 620, alignSelf: "center", paddingHorizontal: 16, gap: 14 },
  card: { alignItems: "center", padding: 18, gap: 8, borderWidth: 1.5, shadowOpacity: 0.5, shadowRadius: 16 },
  pill: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: "rgba(6,9,31,0.55)",
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pillText: { color: palette.subtle, fontSize: 11, fontWeight: "700", writingDirection: "rtl" },
  ring: { marginTop: 6, width: 118, height: 118, borderRadius: 59, borderWidth: 3, padding: 3 },
  portrait: { width: "100%", height: "100%", borderRadius: 56 },
  portraitNote: { ...centred, color: palette.muted, fontSize: 11 },
  name: { ...centred, color: palette.ink, fontSize: 20, fontWeight: "900", marginTop: 4 },
  identity: { fontSize: 13, fontWeight: "700" },
  bio: { ...centred, color: palette.subtle, fontSize: 13, lineHeight: 21 },
  follow: {
    marginTop: 6,
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 6,
    borderWidth: 1.5,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 9,
  },
  followText: { fontSize: 14, fontWeight: "800", writingDirection: "rtl" },
  notice: { ...centred, color: palette.muted, fontSize: 12, lineHeight: 19 },
  section: { gap: 3 },
  sectionTitle: { ...rtl, color: palette.ink, fontSize: 16, fontWeight: "800" },
  sectionHint: { ...rtl, color: palette.muted, fontSize: 12 },
  tiles: { flexDirection: "row-reverse", flexWrap: "wrap", gap: 10 },
  tile: {
    width: "48%",
    maxWidth: 240,
    borderWidth: 1.5,
    borderRadius: 18,
    overflow: "hidden",
    backgroundColor: "rgba(16,22,58,0.8)",
    paddingBottom: 10,
    gap: 3,
  },
  cover: { width: "100%", aspectRatio: 9 / 13, overflow: "hidden" },
  playBadge: {
    position: "absolute",
    top: 8,
    left: 8,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1.5,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(6,9,31,0.6)",
  },
  tileTitle: { ...rtl, color: palette.ink, fontSize: 14, fontWeight: "800", paddingHorizontal: 10, marginTop: 6 },
  tileLine: { ...rtl, color: palette.muted, fontSize: 11, paddingHorizontal: 10 },
  closing: { ...rtl, color: palette.muted, fontSize: 12, lineHeight: 19 },
  modal: { flex: 1, backgroundColor: `${palette.background}F7`, paddingHorizontal: 16, gap: 12 },
  modalHeader: { flexDirection: "row", alignItems: "center", gap: 12 },
  modalTitle: { ...rtl, color: palette.ink, fontSize: 17, fontWeight: "800" },
  modalSubtitle: { ...rtl, color: palette.muted, fontSize: 12, marginTop: 2 },
  player: { flex: 1 },
  footer: { ...centred, color: palette.muted, fontSize: 12 },
  missing: { alignItems: "center", justifyContent: "center", paddingHorizontal: 24, gap: 10 },
  missingTitle: { ...centred, color: palette.ink, fontSize: 20, fontWeight: "900" },
  missingText: { ...centred, color: palette.muted, fontSize: 13, lineHeight: 21 },
  missingButton: {
    marginTop: 8,
    borderWidth: 1.5,
    borderColor: palette.cyan,
    borderRadius: 999,
    paddingHorizontal: 26,
    paddingVertical: 9,
  },
  missingButtonText: { color: palette.cyan, fontSize: 14, fontWeight: "800", writingDirection: "rtl" },
});
