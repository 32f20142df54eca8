/*
 * Lays the stream pages out as a vertical pager and decides which one is active. The page height
 * starts as an estimate and gives way to the measured layout; it sizes both the cards and the
 * list's offsets, which must agree. Viewability reports set the active index, and that index makes
 * the video card play or pause.
 */
import { useCallback, useState } from "react";
import { FlatList, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type ViewToken } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { stone } from "@/kit";

import { LivePreviewCard } from "./LivePreviewCard";
import { STREAM_PAGES, pageHeight, type StreamPage } from "./streamsGeometry";
import { VideoStreamCard } from "./VideoStreamCard";

/**
 * A constant object, since the list does not accept a changed config. Halfway through a swipe
 * neither page reaches 70 percent, so the active index stays.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 70 };

/** A full-screen pager of the demo video and three offline live previews, resting on whole pages. */
export function StreamsScreen() {
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Zero means not laid out yet.
  const [measured, setMeasured] = useState(0);
  const [activeIndex, setActiveIndex] = useState(0);
  const H = pageHeight(measured, windowHeight, bottom);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // Returning the current value lets React skip a redraw when the height has not changed.
    setMeasured((current) => (current === next ? current : next));
  };

  // Made once for the screen's life: the list refuses a new viewability callback after mounting.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<StreamPage>[] }) => {
    const first = viewableItems.find((item) => item.index !== null);
    if (first && first.index !== null) setActiveIndex(first.index);
  });

  const renderItem = useCallback(
    ({ item, index }: { item: StreamPage; index: number }) =>
      item.kind === "video" ? (
        <VideoStreamCard height={H} active={index === activeIndex} />
      ) : (
        <LivePreviewCard height={H} mode={item.mode} />
      ),
    [H, activeIndex],
  );
  // Page 2 at a height of 640 starts at 1280, with no measuring needed.
  const getItemLayout = useCallback(
    (_data: ArrayLike<StreamPage> | null | undefined, index: number) => ({ length: H, offset: H * index, index }),
    [H],
  );

  return (
    <View style={styles.root} onLayout={onLayout} testID="streams-tab">
      <FlatList
        data={STREAM_PAGES}
        keyExtractor={(page) => page.id}
        renderItem={renderItem}
        extraData={activeIndex}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        getItemLayout={getItemLayout}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={50}
        windowSize={3}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: stone.night },
});
