import type { StyleProp, ViewStyle } from "react-native";

/** A GL surface: hands over its context once made, or says it could not make one. */
export type GlSurfaceProps = {
  style?: StyleProp<ViewStyle>;
  onContextCreate: (gl: WebGL2RenderingContext & { endFrameEXP?: () => void }) => void;
  onFailure: (error: Error) => void;
};
