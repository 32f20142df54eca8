import { useState, type ReactNode } from "react";
import { Pressable, View, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from "react-native";

export type LabelledPressableProps = Omit<PressableProps, "style" | "children"> & {
  /** The control's look; a function gets whether it is pressed. */
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  children?: ReactNode;
};

const FILL = { position: "absolute", left: 0, top: 0, right: 0, bottom: 0 } as const;

/**
 * A control named by its label alone, over content that says more (a count, a timer, a card's
 * lines). The content is drawn under a press layer that covers it, so its texts are read as texts
 * of their own rather than folded into the control's name, and the name never has to repeat them.
 */
export function LabelledPressable({ style, children, onPressIn, onPressOut, ...press }: LabelledPressableProps) {
  const [pressed, setPressed] = useState(false);
  const look = typeof style === "function" ? style({ pressed }) : style;
  return (
    <View style={look}>
      {children}
      <Pressable
        {...press}
        onPressIn={(e: GestureResponderEvent) => {
          setPressed(true);
          onPressIn?.(e);
        }}
        onPressOut={(e: GestureResponderEvent) => {
          setPressed(false);
          onPressOut?.(e);
        }}
        style={FILL}
      />
    </View>
  );
}
