import { useCallback, useRef, useState } from "react";
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { DW, useK } from "@/preview/kit";
import { useApp, usePrefs } from "@/preview/shell";

import type { ChatMsg } from "../model/demoCast";
import { mentionKey, mentions, visibleLines } from "./chatFilter";
import { LiveChatMessage } from "./LiveChatMessage";

export type ChatProps = { msgs: readonly ChatMsg[]; top: number; height?: number };

const LEFT = 220;
const RIGHT = 18;
/** Layout points, not design units: this close to the end the list keeps following new lines. */
const FOLLOW_SLACK = 48;
/** How long after the viewer's last drag, swipe or wheel turn a scroll event counts as theirs. */
const VIEWER_SCROLL_MS = 1500;

function Gap() {
  const k = useK();
  return <View style={{ height: 2 * k }} />;
}

/** The live chat over the lower stage, with the viewer's chat settings applied at every redraw. */
export function Chat({ msgs, top, height = 380 }: ChatProps) {
  const k = useK();
  const { go } = useApp();
  const { showChat, chatClearAt, muted, banned, name } = usePrefs();
  // A clear hides the lines present when it is seen, also while the chat is off; later lines pass.
  const [clear, setClear] = useState(() => ({ at: chatClearAt, hidden: new Set<number>() }));
  if (clear.at !== chatClearAt) {
    setClear({ at: chatClearAt, hidden: new Set([...clear.hidden, ...msgs.map((m) => m.id)]) });
  }
  const list = useRef<FlatList<ChatMsg>>(null);
  const atBottom = useRef(true);
  const viewerScrolledAt = useRef(-VIEWER_SCROLL_MS);
  const viewerScrolls = useCallback(() => {
    viewerScrolledAt.current = Date.now();
  }, []);
  const openProfile = useCallback((user: string) => go("profile", { user }), [go]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    const near = contentSize.height - layoutMeasurement.height - contentOffset.y < FOLLOW_SLACK;
    // Only the viewer leaves the end. The list's own run to the end, with lines arriving meanwhile
    // or the list moved and shortened under a join notice, reports steps short of it as well.
    if (near || Date.now() - viewerScrolledAt.current < VIEWER_SCROLL_MS) atBottom.current = near;
  }, []);
  const followEnd = useCallback(() => {
    if (!atBottom.current) return;
    requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
  }, []);

  if (!showChat) return null;
  const own = mentionKey(name);
  const lines = visibleLines(msgs, clear.hidden, muted, banned);
  return (
    <FlatList
      ref={list}
      testID="live-chat"
      data={lines}
      keyExtractor={(m) => String(m.id)}
      renderItem={({ item }) => (
        <LiveChatMessage msg={item} mentionsMe={mentions(item.text, own)} onOpenProfile={openProfile} />
      )}
      ItemSeparatorComponent={Gap}
      style={{ position: "absolute", left: LEFT * k, top: top * k, width: (DW - LEFT - RIGHT) * k, height: height * k, zIndex: 34 }}
      contentContainerStyle={{ flexGrow: 1, justifyContent: "flex-end", paddingBottom: 4 * k }}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      onScrollBeginDrag={viewerScrolls}
      onTouchMove={viewerScrolls}
      // A wheel turn in the browser; the phone has no wheel and ignores it.
      {...({ onWheel: viewerScrolls } as object)}
      scrollEventThrottle={120}
      onContentSizeChange={followEnd}
      // The battle screens move the chat down and shorten it when the first join notice comes:
      // the content stays the same size then, so only the new layout can bring the newest line back.
      onLayout={followEnd}
      initialNumToRender={7}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={50}
      windowSize={3}
      removeClippedSubviews
    />
  );
}
