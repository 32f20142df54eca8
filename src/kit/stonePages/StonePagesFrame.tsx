/*
 * Draws glowing frames around boxes whose size is known only after layout. The outer view reports
 * its layout to useMeasuredSize, the stored size causes another render, and that render hands the
 * numbers to AncientFrame. Until both sides are above zero no frame is drawn.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useMeasuredSize } from "../media/measuredSize";
import { AncientFrame } from "../surfaces/AncientFrame";
import { AncientGlass } from "../surfaces/AncientGlass";

export type StonePagesFrameProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  tone?: "cyan" | "rose";
};

/** A glass card whose glowing frame follows its measured size; children show before the first measure. */
export function StonePagesFrame({ children, style, tone = "cyan" }: StonePagesFrameProps) {
  // The default threshold of half a point applies, so a width going from 300 to 300.4 keeps the
  // old size object and leaves the frame as it is.
  const [size, onLayout] = useMeasuredSize();
  return (
    <View style={[styles.card, style]} onLayout={onLayout}>
      <AncientGlass style={StyleSheet.absoluteFill} />
      {size.width > 0 && size.height > 0 ? (
        <View style={styles.edge} testID="stone-pages-frame-edge">
          <AncientFrame
            tone={tone}
            width={size.width}
            height={size.height}
            style={StyleSheet.absoluteFill}
            contentStyle={styles.clear}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** A cyan frame over its parent, following every layout change. */
export function StonePagesMediaEdge() {
  // With a threshold of 0 a change of 0.1 point already resizes the frame, while an equal size
  // still keeps the old object because the comparison is strict.
  const [size, onLayout] = useMeasuredSize(0);
  return (
    <View style={styles.edge} onLayout={onLayout}>
      {size.width > 0 && size.height > 0 ? (
        <AncientFrame
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          contentStyle={styles.clear}
        />
      ) : null}
    </View>
  );
}

/**
 * `edge` takes no touches, since StonePagesMediaEdge lays it over its parent's content. `clear`
 * replaces the dark window fill of AncientFrame, which would otherwise cover what lies behind the
 * frame.
 */
const styles = StyleSheet.create({
  card: {
    position: "relative",
    borderRadius: 22,
    overflow: "hidden",
    backgroundColor: "rgba(25,34,77,0.46)",
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.1)",
  },
  edge: { ...StyleSheet.absoluteFill, pointerEvents: "none" },
  clear: { backgroundColor: "transparent" },
});
