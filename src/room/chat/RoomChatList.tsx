import { useCallback, useEffect, useRef } from "react";
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from "react-native";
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

/** The chat, stacked from the bottom and kept scrolled to its newest line. */
export function RoomChatList({ lines, scale, answeredAt, onReport, style }: RoomChatListProps) {
  const list = useRef<FlatList<RoomChatLine>>(null);
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  // One frame later, once the new lines are laid out; a newer request or leaving cancels it.
  useEffect(() => {
    const frame = requestAnimationFrame(toEnd);
    return () => cancelAnimationFrame(frame);
  }, [answeredAt, lines.length, toEnd]);

  const renderItem: ListRenderItem<RoomChatLine> = useCallback(
    ({ item, index }) => <RoomBroadcastMessage row={item} index={index} scale={scale} onReport={onReport} />,
    [scale, onReport],
  );

  return (
    <FlatList
      ref={list}
      testID="room-chat"
      style={style}
      data={lines as RoomChatLine[]}
      keyExtractor={(line) => line.id}
      renderItem={renderItem}
      ItemSeparatorComponent={() => <View style={{ height: 4 * scale }} />}
      contentContainerStyle={{ flexGrow: 1, justifyContent: "flex-end" }}
      onContentSizeChange={toEnd}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={3}
      updateCellsBatchingPeriod={40}
      showsVerticalScrollIndicator={false}
    />
  );
}
