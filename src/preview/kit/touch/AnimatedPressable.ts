import { Animated, Pressable } from "react-native";

// The pressable itself scales, so an absolutely placed control keeps its own touch box.
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
