import { useCallback, useEffect, useMemo, useRef } from "react";
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import type { RoomChatLine } from "../model/types";
import { RoomBroadcastMessage } from "./RoomBroadcastMessage";

export type RoomChatListProps = {
  lines: readonly RoomChatLine[];
  scale: number;
  /** Changes with every chat answer, an unchanged one included: each keeps the list at its end. */
  answeredAt: number;
  onReport: (line: RoomChatLine) => void;
  style?: StyleProp<ViewStyle>;
};

/** How far from the newest line, in points, still counts as reading the newest lines. */
const AT_END_SLOP = 24;

/**
 * The chat, stacked from the bottom and kept at its newest line. The list is inverted: it draws
 * from the newest line up, so its first batch is the newest lines and its start is the bottom,
 * where a list that grows keeps the viewer without measuring anything.
 */
export function RoomChatList({ lines, scale, answeredAt, onReport, style }: RoomChatListProps) {
  const list = useRef<FlatList<RoomChatLine>>(null);
  const atEnd = useRef(true);
  const newestFirst = useMemo(() => [...lines].reverse(), [lines]);
  const count = lines.length;

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    atEnd.current = e.nativeEvent.contentOffset.y <= AT_END_SLOP;
  }, []);

  // One frame later, once the new lines are laid out; a newer request or leaving cancels it.
  // A viewer who scrolled up to older lines stays where they are.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (atEnd.current) list.current?.scrollToOffset({ offset: 0, animated: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [answeredAt, count]);

  // Badge colours follow the line's place from the oldest line shown.
  const renderItem: ListRenderItem<RoomChatLine> = useCallback(
    ({ item, index }) => <RoomBroadcastMessage row={item} index={count - 1 - index} scale={scale} onReport={onReport} />,
    [count, scale, onReport],
  );

  return (
    <FlatList
      ref={list}
      testID="room-chat"
      style={style}
      inverted
      data={newestFirst}
      keyExtractor={(line) => line.id}
      renderItem={renderItem}
      ItemSeparatorComponent={() => <View style={{ height: 4 * scale }} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={3}
      updateCellsBatchingPeriod={40}
      showsVerticalScrollIndicator={false}
    />
  );
}
