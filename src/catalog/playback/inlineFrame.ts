import { StyleSheet } from "react-native";

/**
 * The look shared by the browser forms of the app's inline pages (the packed-alpha player, the orb
 * scene): a borderless transparent frame filling a transparent, clipping box. `colorScheme` keeps
 * a dark system theme from painting the frame's canvas white.
 */
export const INLINE_FRAME_STYLE = {
  border: 0,
  width: "100%",
  height: "100%",
  background: "transparent",
  colorScheme: "normal",
} as const;

export const inlineFrameBox = StyleSheet.create({
  box: { backgroundColor: "transparent", overflow: "hidden" },
}).box;
