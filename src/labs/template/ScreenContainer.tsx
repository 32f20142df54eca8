import type { ReactNode } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

import { cn } from "./cn";

export type ScreenContainerProps = ViewProps & {
  children?: ReactNode;
  /** Edges kept clear of the safe-area insets; the bottom is left free unless listed. */
  edges?: readonly Edge[];
  containerClassName?: string;
  safeAreaClassName?: string;
  className?: string;
  /** Applied to the safe-area view, not to the outer view. */
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_EDGES: readonly Edge[] = ["top", "left", "right"];

/** The theme's background under the whole screen, insets included, and the content inside the safe area. */
export function ScreenContainer({
  children,
  edges = DEFAULT_EDGES,
  containerClassName,
  safeAreaClassName,
  className,
  style,
  ...rest
}: ScreenContainerProps) {
  return (
    <View {...rest} className={cn("flex-1", "bg-background", containerClassName)}>
      <SafeAreaView edges={edges} className={cn("flex-1", safeAreaClassName)} style={style}>
        <View className={cn("flex-1", className)}>{children}</View>
      </SafeAreaView>
    </View>
  );
}
