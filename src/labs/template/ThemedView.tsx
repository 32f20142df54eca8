import { View, type ViewProps } from "react-native";

import { cn } from "./cn";

export type ThemedViewProps = ViewProps & { className?: string };

/** A view on the theme's background; a background class of the caller's wins. */
export function ThemedView({ className, ...rest }: ThemedViewProps) {
  return <View {...rest} className={cn("bg-background", className)} />;
}
