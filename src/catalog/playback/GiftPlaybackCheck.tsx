/*
 * Runs a list of gifts through the players one after another and shows what they report. The queue
 * text becomes items, an index picks the one on stage, and that player's completion moves the
 * index on, which mounts the next. Each handler call goes both to the on-screen log and to a
 * global array that outside scripts can read. Nothing plays until the start button is pressed.
 */
import { useCallback, useMemo, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { palette } from "@/kit";

import { alphaMediaUrl } from "../media/alphaMedia";
import { GiftPlayer } from "./GiftPlayer";
import type { GiftPlaybackHandlers } from "./giftPlaybackLifecycle";
import type { GiftQueueItem } from "./types";
import { UnifiedGiftPlayer } from "./UnifiedGiftPlayer";

type LogEntry = { type: string; id: string; at: number };

declare global {
  // Read by the browser tests and the frame-pacing benchmark.
  var __zorvaGiftLog: LogEntry[] | undefined;
}

const RAW_MEDIA_PREFIX = "media:";

const texts = Object.freeze({
  title: "تجربة تشغيل الهدايا",
  start: "تشغيل الطابور",
  done: "انتهى الطابور",
  sender: "زائر التجربة",
});

/**
 * Blank entries are dropped before numbering, so "a, ,b" gives check-1 for a and check-2 for b.
 * Undefined falls back to one default gift, whereas an empty string gives an empty queue. At most
 * 12 entries are kept.
 */
function queueFrom(spec: string | undefined): GiftQueueItem[] {
  const entries = (spec ?? "v3-lion-king")
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "")
    .slice(0, 12);
  return entries.map((giftId, i) => ({ id: `check-${i + 1}`, giftId, senderName: texts.sender, local: true }));
}

/**
 * A bench for gift playback in test builds: plays a queue one item at a time,
 * moves on at each completion and shows the failure notice. "media:<name>"
 * plays a raw media name, so a name the backend lacks can be tried.
 */
export function GiftPlaybackCheck({ queue, compact = false }: { queue?: string; compact?: boolean }) {
  const items = useMemo(() => queueFrom(queue), [queue]);
  // -1 means not started, and an index equal to items.length means finished; current is null in
  // both cases, and the status line tells them apart.
  const [index, setIndex] = useState(-1);
  const [notice, setNotice] = useState("");
  const [log, setLog] = useState<string[]>([]);
  const current = index >= 0 && index < items.length ? items[index] : null;

  // Both logs are replaced by new arrays rather than pushed to. The empty dependency list is sound
  // because the callback uses only its arguments, the global and a state setter.
  const record = useCallback((type: string, id: string) => {
    const entry = { type, id, at: typeof performance === "undefined" ? Date.now() : performance.now() };
    globalThis.__zorvaGiftLog = [...(globalThis.__zorvaGiftLog ?? []), entry];
    setLog((lines) => [...lines, `${type}:${id}`]);
  }, []);

  const handlers: GiftPlaybackHandlers = {
    onStarted: (id) => record("started", id),
    onCatPaintStart: (id) => record("paint", id),
    onAborted: (id) => record("aborted", id),
    // A failure only shows its text and does not advance the queue; that waits for onComplete,
    // which the players also send after failing.
    onFailure: (message) => {
      record("failure", message);
      setNotice(message);
    },
    onComplete: (id) => {
      record("complete", id);
      // Advances only if the finished id is still the current one. With check-1 done and the index
      // at 1, a repeated completion of check-1 finds check-2 there and changes nothing, so no gift
      // is skipped.
      setIndex((i) => (items[i]?.id === id ? i + 1 : i));
    },
  };

  const start = () => {
    globalThis.__zorvaGiftLog = [];
    setLog([]);
    setNotice("");
    setIndex(0);
  };

  // Counts the items after the current one: the first of three shows 2.
  const waiting = current ? items.length - index - 1 : 0;
  const rawName = current?.giftId.startsWith(RAW_MEDIA_PREFIX) ? current.giftId.slice(RAW_MEDIA_PREFIX.length) : null;
  // Stays undefined for ordinary gifts and when no address can be built; a "media:" item in the
  // latter case goes to GiftPlayer like any other gift.
  const rawUrl = rawName !== null ? alphaMediaUrl(rawName) : undefined;

  return (
    <View style={styles.screen} testID="gift-check">
      <Text style={styles.title}>{texts.title}</Text>
      <View style={[styles.stage, compact && styles.column]} testID="gift-check-stage">
        {current && rawName !== null && rawUrl !== undefined ? (
          <UnifiedGiftPlayer
            key={current.id}
            item={current}
            waiting={waiting}
            compact={compact}
            url={rawUrl}
            displayScale={1}
            {...handlers}
          />
        ) : current ? (
          <GiftPlayer key={current.id} item={current} waiting={waiting} compact={compact} {...handlers} />
        ) : null}
      </View>
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" onPress={start} style={styles.button} testID="gift-check-start">
          <Text style={styles.buttonText}>{texts.start}</Text>
        </Pressable>
        <Text style={styles.current} testID="gift-check-current">
          {current ? current.id : index >= items.length ? texts.done : ""}
        </Text>
        <Text style={styles.notice} testID="gift-check-notice">
          {notice}
        </Text>
        <Text style={styles.log} testID="gift-check-log">
          {log.join("\n")}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background, paddingTop: 12 },
  title: { color: palette.ink, fontSize: 18, fontWeight: "700", textAlign: "center", writingDirection: "rtl" },
  stage: { flex: 1, margin: 12, borderRadius: 16, overflow: "hidden", backgroundColor: palette.backgroundDeep },
  column: { alignSelf: "center", width: "50%" },
  panel: { paddingHorizontal: 16, paddingBottom: 16, gap: 6 },
  button: {
    alignSelf: "center",
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: palette.primary,
  },
  buttonText: { color: palette.onPrimary, fontSize: 15, fontWeight: "700" },
  current: { color: palette.muted, fontSize: 12, textAlign: "center" },
  notice: { color: palette.error, fontSize: 14, fontWeight: "600", textAlign: "center", writingDirection: "rtl" },
  log: { color: palette.subtle, fontSize: 11, textAlign: "left", writingDirection: "ltr" },
});
