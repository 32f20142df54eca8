import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AncientFrame } from "../surfaces/AncientFrame";
import { useMeasuredSize } from "./measuredSize";

export type StoneReelsFrameProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  tone?: "cyan" | "rose";
};

/** A frame that sizes itself to its box; nothing, children included, shows before it has a size. */
export function StoneReelsFrame({ children, style, tone = "cyan" }: StoneReelsFrameProps) {
  const [size, onLayout] = useMeasuredSize();
  return (
    <View style={[styles.relative, style, styles.bare]} onLayout={onLayout}>
      {size.width > 0 && size.height > 0 ? (
        <AncientFrame tone={tone} width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          {children}
        </AncientFrame>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  relative: { position: "relative" },
  // The frame draws the corners and fill; a caller's own would show around it.
  bare: { borderRadius: 0, backgroundColor: "transparent" },
});
