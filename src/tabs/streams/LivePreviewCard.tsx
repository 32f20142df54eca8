/*
 * Draws one live-room page out of placeholders, at the height the caller gives. The mode picks the
 * slots and the wording; the number of slots then goes with the screen metrics into
 * livePageGeometry, whose boxes place the frames and the glass panel absolutely. Each slot and the
 * enter button open the same room, while the repost button hands a message to shareQuietly.
 */
import { useRouter, type Href } from "expo-router";
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { getDemoCreator, type DemoCreator } from "@/catalog";
import { AncientFrame, AncientGlass, AncientHall, GlowButton, ZorvaLivePlaceholder, stone, useAncientMetrics, legibleSize } from "@/kit";

import { shareQuietly } from "./share";
import { livePageGeometry, type LiveMode } from "./streamsGeometry";
import { LIVE_KIND, STREAMS_TEXT as T, liveShareMessage } from "./streamsText";

/**
 * Looked up once when the module loads. The cast asserts that the catalogue knows this id, and the
 * solo slot's label reads HOST.name during that same load, so removing the entry would break the
 * import itself and not just one card.
 */
const HOST = getDemoCreator("zorva-host") as DemoCreator;

/** The slots of a live page by mode, as (key, label). */
export const LIVE_SLOTS: Readonly<Record<LiveMode, readonly { key: string; label: string }[]>> = {
  4: [
    { key: "a", label: T.creatorSlot },
    { key: "b", label: T.guestSlot },
    { key: "c", label: T.guestSlot },
    { key: "d", label: T.guestSlot },
  ],
  2: [
    { key: "a", label: T.creatorSlot },
    { key: "b", label: T.guestSlot },
  ],
  1: [{ key: "solo", label: HOST.name }],
};

export type LivePreviewCardProps = { height: number; mode: LiveMode };

/** An offline preview of a live room: its slots and a panel that leads into the room or shares it. */
export const LivePreviewCard = memo(function LivePreviewCard({ height, mode }: LivePreviewCardProps) {
  const router = useRouter();
  const m = useAncientMetrics();
  const { k } = m;
  const slots = LIVE_SLOTS[mode];
  // The geometry must return at least as many boxes as there are slots, in the same order, because
  // the two lists are joined by index below.
  const g = livePageGeometry(m, height, mode, slots.length);
  const kind = LIVE_KIND[mode];
  // The mode is turned into text because route parameters travel as strings. The id is the same
  // for each mode, so the mode parameter alone tells the rooms apart: mode 4 opens
  // /room/world?mode=4.
  const room: Href = { pathname: "/room/[id]", params: { id: "world", mode: String(mode) } };
  // Pushing keeps the current page on the stack, so going back returns to this card.
  const openRoom = () => router.push(room);
  return (
    <View style={{ height }} testID={`stream-live-page-${mode}`}>
      <AncientHall variant="plain" />
      {slots.map((slot, i) => {
        // The assertion rests on the slot count passed to livePageGeometry; a missing box would
        // fail on the first read of its tone.
        const box = g.slots[i]!;
        return (
          <AncientFrame
            key={slot.key}
            tone={box.tone}
            width={box.width}
            height={box.height}
            style={[styles.abs, { left: box.left, top: box.top }]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${T.enterSlot} ${slot.label}${T.previewWord} ${kind.word}`}
              onPress={openRoom}
              style={styles.fill}
            >
              <ZorvaLivePlaceholder compact title={T.offline} />
            </Pressable>
          </AncientFrame>
        );
      })}
      <AncientGlass style={[styles.abs, g.panel]}>
        <View style={{ paddingHorizontal: 24 * k, paddingTop: 23 * k }}>
          <Text style={[styles.rtl, styles.name, { fontSize: legibleSize(23 * k) }]}>{HOST.name}</Text>
          <Text style={[styles.rtl, styles.welcome, { fontSize: legibleSize(17 * k), lineHeight: 24 * k }]}>{T.welcome}</Text>
          <Text style={[styles.rtl, styles.note, { fontSize: legibleSize(13 * k) }]}>{kind.note}</Text>
          <View style={[styles.buttons, { gap: 12 * k, marginTop: 18 * k }]}>
            <GlowButton title={T.enterLive} tone="rose" onPress={openRoom} style={styles.button} />
            <GlowButton
              title={T.repost}
              tone="cyan"
              onPress={() => shareQuietly(T.repostTitle, liveShareMessage(HOST.name))}
              style={styles.button}
            />
          </View>
        </View>
      </AncientGlass>
    </View>
  );
});

/**
 * Frames and panel leave the normal layout through abs, so their place comes from the computed
 * boxes alone. The fill style stretches the pressable over its frame, and the two buttons share
 * the row's width equally through flex.
 */
const styles = StyleSheet.create({
  abs: { position: "absolute" },
  fill: { width: "100%", height: "100%" },
  rtl: { textAlign: "right", writingDirection: "rtl" },
  name: { color: stone.name, fontWeight: "800" },
  welcome: { color: stone.ivory, marginTop: 2 },
  note: { color: stone.muted, marginTop: 2 },
  buttons: { flexDirection: "row-reverse" },
  button: { flex: 1 },
});
