import type { ImageSourcePropType } from "react-native";

// Metro needs each packaged picture as a literal require.
export const ancient = {
  dock: require("../../../assets/images/ancient/dock.jpg"),
  frameRose: require("../../../assets/images/ancient/frame-rose.png"),
  frameCyan: require("../../../assets/images/ancient/frame-cyan.png"),
  glassPanel: require("../../../assets/images/ancient/glass-panel.png"),
  glassTop: require("../../../assets/images/ancient/glass-top.png"),
  glassMiddle: require("../../../assets/images/ancient/glass-middle.png"),
  glassShelfComposer: require("../../../assets/images/ancient/glass-shelf-composer.png"),
  glassComposer: require("../../../assets/images/ancient/glass-composer.png"),
  glassBottom: require("../../../assets/images/ancient/glass-bottom.png"),
  stoneButton: require("../../../assets/images/ancient/stone-button.png"),
  gearButton: require("../../../assets/images/ancient/gear-button.png"),
  livePill: require("../../../assets/images/ancient/live-pill.png"),
  vsMedallion: require("../../../assets/images/ancient/vs-medallion.png"),
  medallionBlank: require("../../../assets/images/ancient/medallion-blank.png"),
  lineRose: require("../../../assets/images/ancient/line-rose.png"),
  lineCyan: require("../../../assets/images/ancient/line-cyan.png"),
  lineCapLeft: require("../../../assets/images/ancient/line-cap-left.png"),
  lineCapRight: require("../../../assets/images/ancient/line-cap-right.png"),
  lineKnob: require("../../../assets/images/ancient/line-knob.png"),
  speakerLeft: require("../../../assets/images/ancient/speaker-left.png"),
  speakerRight: require("../../../assets/images/ancient/speaker-right.png"),
  chatAvatars: [
    require("../../../assets/images/ancient/chat-avatar-1.png"),
    require("../../../assets/images/ancient/chat-avatar-2.png"),
    require("../../../assets/images/ancient/chat-avatar-3.png"),
  ],
} as const satisfies Record<string, ImageSourcePropType | readonly ImageSourcePropType[]>;

/** The full-screen picture behind every routed screen and the brand band's logo orb. */
export const hallPictures = {
  hall: require("../../../assets/images/ancient/hall.jpg") as ImageSourcePropType,
  logoOrb: require("../../../assets/images/ancient/logo-orb.png") as ImageSourcePropType,
};
