/*
 * Shows one demo clip as a full page with a rail of actions, a caption panel and a comment sheet.
 * The clip, its creator and the avatar are looked up once at module load and shared by every
 * render. The parent's active flag drives the player through an effect, while likes, saves, the
 * draft and the comments are held in local state. Sizes come from the page geometry and the scale
 * k, so a new height moves frame, rail and panel together.
 */
import { useRouter } from "expo-router";
import { useVideoPlayer, VideoView } from "expo-video";
import { memo, useEffect, useState, type ComponentProps, type ReactNode } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import {
  creatorProfileHref,
  demoReelClips,
  getDemoCreator,
  getDemoCreatorAvatar,
  mediaImageSource,
  packagedModule,
  findDemoClipMedia,
  type DemoCreator,
} from "@/catalog";
import { AncientFrame, AncientGlass, AncientHall, Ionicons, StoneButton, palette, stone, useAncientMetrics, type GlyphName, legibleSize } from "@/kit";

import { addComment } from "./comments";
import { CommentSheet } from "./CommentSheet";
import { shareQuietly } from "./share";
import { videoPageGeometry } from "./streamsGeometry";
import { STREAMS_TEXT as T, commentCounter, videoShareMessage } from "./streamsText";
import { ZorvaLike } from "./ZorvaLike";

/**
 * The demo list must hold at least two clips: the next line reads this one's creator while the
 * module loads.
 */
const CLIP = demoReelClips[1]!;
/**
 * The cast asserts that the creator exists; its name is read below without a check.
 */
const CREATOR = getDemoCreator(CLIP.creatorId) as DemoCreator;
const CLIP_MEDIA = findDemoClipMedia(CLIP.id);
/**
 * Without a media entry the source is null and the page still renders, with no clip to play.
 */
const CLIP_SOURCE = CLIP_MEDIA ? packagedModule(CLIP_MEDIA.path) : null;
const AVATAR = mediaImageSource(getDemoCreatorAvatar(CREATOR));
/**
 * Shared by the avatar and the creator's name, which lead to the same profile.
 */
const PROFILE_LABEL = `${T.openProfile} ${CREATOR.name}`;

/**
 * The card is memoized on these two props, so a parent redraw that changes neither does not redraw
 * it.
 */
export type VideoStreamCardProps = { height: number; active: boolean };

/** The demo clip as a short-video page; its like, save and comments live on this page alone. */
export const VideoStreamCard = memo(function VideoStreamCard({ height, active }: VideoStreamCardProps) {
  const router = useRouter();
  const m = useAncientMetrics();
  const { k } = m;
  // The setup runs when a player is created, not on each render, so the clip is muted and looping
  // before the effect below first plays it.
  const player = useVideoPlayer(CLIP_SOURCE, (created) => {
    created.loop = true;
    created.muted = true;
  });
  const [liked, setLiked] = useState(false);
  const [saved, setSaved] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept here and not in the sheet, so a half-written comment outlives closing it.
  const [draft, setDraft] = useState("");
  const [comments, setComments] = useState<readonly string[]>(T.firstComments);

  // Depends on the player as well as the flag, so a replaced player also takes up the current
  // state. The hook releases the player on unmount, which is why no cleanup is needed here.
  useEffect(() => {
    if (active) player.play();
    else player.pause();
  }, [player, active]);

  const openProfile = () => router.push(creatorProfileHref(CREATOR.id));
  const openSheet = () => setSheetOpen(true);
  // Takes both results from one call. For "  hi  " the list gains "hi" and the draft empties; for
  // a blank draft both values come back unchanged and nothing redraws.
  const send = () => {
    const next = addComment(comments, draft);
    setComments(next.comments);
    setDraft(next.draft);
  };

  // With k = 1, no top shift, a 156 dock and a height of 860, the panel starts at 486 and the
  // frame runs from 128 to 492, tucked 6 under the panel.
  const g = videoPageGeometry(m, height);
  // Rebuilt on each render because labels, captions and colours follow the state. An entry brings
  // either an icon with its colour or a face of its own.
  const rail: RailItem[] = [
    {
      key: "like",
      label: liked ? T.liked : T.like,
      caption: liked ? T.likesAfter : T.likes,
      // Sets true instead of toggling, so further presses cannot take the like back or count it
      // again.
      onPress: () => setLiked(true),
      face: <ZorvaLike active={liked} size={38 * k} />,
    },
    { key: "comments", label: T.openComments, caption: commentCounter(comments.length), onPress: openSheet, icon: "chatbubble-outline", color: stone.cyan },
    {
      key: "save",
      label: saved ? T.unsave : T.save,
      caption: saved ? T.savedLabel : T.saveLabel,
      // Works from the latest value, so two quick presses cancel out even before a redraw.
      onPress: () => setSaved((value) => !value),
      icon: "bookmark-outline",
      color: saved ? stone.rose : stone.ivoryIcon,
    },
    {
      key: "share",
      label: T.share,
      caption: T.shareLabel,
      onPress: () => shareQuietly(T.shareTitle, videoShareMessage(CREATOR.name)),
      icon: "arrow-redo-outline",
      color: stone.cyan,
    },
  ];

  // Siblings are drawn in order: the hall lies at the back and the glass panel covers the frame's
  // lower edge. The video takes no touches, leaving them to the Pressable around it. The prompt
  // and the send icon both just open the sheet, where the typing happens.
  return (
    <View style={{ height }} testID="stream-video-page">
      <AncientHall variant="plain" />
      <AncientFrame tone="cyan" width={g.frame.width} height={g.frame.height} style={[styles.abs, { left: g.frame.left, top: g.frame.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${T.openProfileFrame} ${CREATOR.name}`} onPress={openProfile} style={styles.fill}>
          <VideoView
            player={player as ComponentProps<typeof VideoView>["player"]}
            nativeControls={false}
            contentFit="cover"
            pointerEvents="none"
            style={styles.video}
          />
        </Pressable>
      </AncientFrame>

      <View style={[styles.abs, styles.rail, g.rail]}>
        <Pressable accessibilityRole="button" accessibilityLabel={PROFILE_LABEL} onPress={openProfile}>
          <AncientFrame tone="cyan" width={58 * k} height={58 * k}>
            <Image source={AVATAR} resizeMode="cover" style={styles.fill} />
          </AncientFrame>
        </Pressable>
        {rail.map((item) => (
          <View key={item.key} style={styles.railItem}>
            <StoneButton size={58 * k} icon={item.icon} color={item.color} label={item.label} onPress={item.onPress}>
              {item.face}
            </StoneButton>
            <Text style={[styles.caption, { fontSize: legibleSize(12 * k), marginTop: 4 * k }]}>{item.caption}</Text>
          </View>
        ))}
      </View>

      <AncientGlass style={[styles.abs, g.panel]}>
        <View style={{ paddingHorizontal: 24 * k, paddingTop: 24 * k }}>
          <Text
            accessibilityRole="link"
            accessibilityLabel={PROFILE_LABEL}
            onPress={openProfile}
            style={[styles.rtl, styles.name, { fontSize: legibleSize(22 * k) }]}
          >
            {CREATOR.name}
          </Text>
          <Text numberOfLines={2} style={[styles.rtl, styles.caption2, { fontSize: legibleSize(16 * k), lineHeight: 22 * k }]}>
            {`${CLIP.title} · ${CLIP.environment}`}
          </Text>
          <Text style={[styles.rtl, styles.note, { fontSize: legibleSize(12 * k), marginTop: 4 * k }]}>{T.note}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.promptLabel}
          onPress={openSheet}
          style={[styles.prompt, { left: 22 * k, right: 92 * k, bottom: 15 * k, height: 53 * k, borderRadius: 16 * k, paddingHorizontal: 16 * k }]}
        >
          <Text style={[styles.rtl, { color: stone.placeholder, fontSize: legibleSize(18 * k) }]}>{T.prompt}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.sendShortcut}
          onPress={openSheet}
          style={[styles.prompt, styles.shortcut, { right: 22 * k, bottom: 15 * k, width: 53 * k, height: 53 * k, borderRadius: 16 * k }]}
        >
          <Ionicons name="send" size={20 * k} color={palette.cyan} />
        </Pressable>
      </AncientGlass>

      <CommentSheet
        visible={sheetOpen}
        comments={comments}
        draft={draft}
        onDraft={setDraft}
        onSend={send}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
});

/**
 * One button of the rail with its caption; key doubles as the React list key.
 */
type RailItem = {
  key: string;
  label: string;
  caption: string;
  onPress: () => void;
  icon?: GlyphName;
  color?: string;
  /**
   * Drawn inside the button in place of an icon; the like uses it to show its filled ring.
   */
  face?: ReactNode;
};

/**
 * Holds the fixed part of the styles; sizes that depend on k are added inline at render.
 */
const styles = StyleSheet.create({
  abs: { position: "absolute" },
  fill: { width: "100%", height: "100%" },
  // A video element keeps its own size under left/right/top/bottom alone; width and height stretch it.
  video: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  rail: { alignItems: "center", justifyContent: "space-between" },
  railItem: { alignItems: "center" },
  caption: { color: stone.ivory, fontWeight: "800", textAlign: "center" },
  rtl: { textAlign: "right", writingDirection: "rtl" },
  name: { color: stone.name, fontWeight: "800" },
  caption2: { color: stone.ivory, marginTop: 4 },
  note: { color: stone.muted },
  prompt: {
    position: "absolute",
    justifyContent: "center",
    backgroundColor: "rgba(16,22,58,0.7)",
    borderWidth: 1,
    borderColor: stone.plaqueBorder,
  },
  shortcut: { alignItems: "center" },
});
