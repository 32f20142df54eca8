import type { Ref } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Rect } from "react-native-svg";

import { FaceDecoration } from "./FaceDecoration";
import type { FaceFilterPreset, FilterFace } from "./presets";

/** The drawing handle the export asks for a PNG rendering. */
export type FilterLayerHandle = {
  toDataURL(callback: (base64: string) => void, options?: { width?: number; height?: number }): void;
};

type Props = {
  faces: readonly FilterFace[];
  filter: FaceFilterPreset;
  /** The size of the picture the face coordinates belong to. */
  width: number;
  height: number;
  svgRef?: Ref<FilterLayerHandle>;
};

/**
 * The preset's tint over the whole picture and its decoration on each face. Its coordinate box is
 * the picture's own size, stretched on each axis over the parent, so faces land where a picture
 * stretched over the same parent shows them.
 */
export function FilterLayer({ faces, filter, width, height, svgRef }: Props) {
  if (!(width > 0) || !(height > 0)) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
    <Svg
      ref={svgRef as Ref<Svg>}
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      testID="filter-layer"
    >
      {filter.tint !== "transparent" ? <Rect x={0} y={0} width={width} height={height} fill={filter.tint} testID="filter-tint" /> : null}
      {faces.map((face) => (
        <FaceDecoration key={face.id} face={face} filter={filter} />
      ))}
    </Svg>
    </View>
  );
}
