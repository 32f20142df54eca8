export { palette, zorvaRadii, stone, type PaletteKey, type StoneTone } from "./theme/palette";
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
export { sanitizeSvgId, useSvgId } from "./svgId";
export { Crystal, type CrystalProps } from "./crystal/Crystal";
export { Bubble, type BubbleProps } from "./crystal/Bubble";
