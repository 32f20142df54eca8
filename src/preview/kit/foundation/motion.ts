import { useState } from "react";
import { Animated, Platform } from "react-native";

// react-native-web has no native animation driver; asking for it there only warns.
export const NATIVE_DRIVER = Platform.OS !== "web";

/** One animated value for the life of the component (react-native-web lacks the built-in hook). */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
