import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { crystalPreviewColors as c } from "./colors";
import { glowOf, looks } from "./looks";

export type GlassProps = {
  children?: ReactNode;
  /** A six-digit colour; its rim takes it at "B8" opacity. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A dark see-through panel: a rim in its colour under a bright white top edge, a glow, an inner line and a glint. */
export function Glass({ children, color = c.cyan, style, testID }: GlassProps) {
  const rim = color + "B8";
  return (
    <View
      testID={testID}
      style={[
        looks.glass,
        glowOf(color, 16, 0.75),
        { borderLeftColor: rim, borderRightColor: rim, borderBottomColor: rim, borderTopColor: c.white },
        style,
      ]}
    >
      <View pointerEvents="none" style={looks.innerLine} />
      <View pointerEvents="none" style={looks.glint} />
      {children}
    </View>
  );
}
