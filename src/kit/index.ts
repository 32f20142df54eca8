export { palette, zorvaRadii, stone, type PaletteKey, type StoneTone } from "./theme/palette";
export { ancient } from "./theme/ancient";
export {
  REF_W,
  REF_H,
  DOCK_UNITS,
  WALL_UNITS,
  ancientMetrics,
  roomGeometry,
  useAncientMetrics,
  type AncientMetrics,
  type RoomGeometry,
  type RoomOptions,
} from "./theme/metrics";
export { Defs, sanitizeSvgId, useSvgId } from "./svgId";
export { boxGlow, textGlow } from "./theme/glow";

export { AncientHall, type AncientHallProps } from "./surfaces/AncientHall";
export { AncientFrame, frameWindow, type AncientFrameProps } from "./surfaces/AncientFrame";
export { AncientGlass, type AncientGlassProps } from "./surfaces/AncientGlass";

export { Ionicons, MaterialCommunityIcons, MaterialIcons, type GlyphName, type MaterialGlyphName } from "./controls/iconFonts";
export { StoneButton, type StoneButtonProps } from "./controls/StoneButton";
export { ZorvaGlassIcon, type ZorvaGlassIconProps } from "./controls/ZorvaGlassIcon";
export { SpeakerButton, type SpeakerButtonProps } from "./controls/SpeakerButton";
export { GlowButton, type GlowButtonProps } from "./controls/GlowButton";
export { useCovered, useCoverSurface, useTyping, useTypingSurface } from "./typing/typingPresence";
export { GearButton, type GearButtonProps } from "./controls/GearButton";
export { LivePill, CardLiveTag, type LivePillProps, type CardLiveTagProps } from "./controls/LiveTags";
export { HostChip, type HostChipProps } from "./controls/HostChip";

export { StonePagesHeader, type StonePagesHeaderProps } from "./stonePages/StonePagesHeader";
export { StonePagesFrame, StonePagesMediaEdge, type StonePagesFrameProps } from "./stonePages/StonePagesFrame";
export {
  StonePagesBackdrop,
  StonePagesDivider,
  StonePagesPedestal,
  type AccentProps,
} from "./stonePages/StonePagesOrnaments";

export { byDensity } from "./media/byDensity";
export { StoneReelsFrame, type StoneReelsFrameProps } from "./media/StoneReelsFrame";
export { ZorvaLivePlaceholder, type ZorvaLivePlaceholderProps } from "./media/ZorvaLivePlaceholder";

export { GlossIcon, type GlossIconProps } from "./glyphs/GlossIcon";
export type { GlossKind } from "./glyphs/glossPaths";
export {
  NeonSvg,
  NeonPath,
  HomeGlyph,
  BoltGlyph,
  CameraGlyph,
  DiamondGlyph,
  BarsGlyph,
  Glint,
  starPath,
  shadowGlow,
  type NeonSvgProps,
  type NeonPathProps,
  type GlintProps,
} from "./glyphs/neon";

export { Crystal, type CrystalProps } from "./crystal/Crystal";
export { Bubble, type BubbleProps } from "./crystal/Bubble";


export { MIN_TEXT_PX, legibleSize, legibleText } from "./a11y/legible";
export { usePlateFocus } from "./a11y/plateFocus";
export { stateProps, type ControlState } from "./a11y/states";
export { LabelledPressable, type LabelledPressableProps } from "./a11y/LabelledPressable";
export { modalDialogProps } from "./a11y/dialog";
