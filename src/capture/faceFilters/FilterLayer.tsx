import { renderSvgPng } from "@/platform/svgPng";
import { useImperativeHandle, useRef, type Ref } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Rect } from "react-native-svg";

import { FaceDecoration } from "./FaceDecoration";
import type { FaceFilterPreset, FilterFace } from "./presets";

/** The drawing handle the export asks for a PNG rendering. */
export type FilterLayerHandle = {
  toDataURL(callback: (base64: string) => void, options: { width: number; height: number }): void;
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
 * the picture's own size, scaled over the parent the way a picture shown with "cover" is (filling
 * it, the overflow cropped evenly), so faces land where such a picture shows them. Over the live
 * preview the box is the preview's own size, so nothing is cropped there.
 */
export function FilterLayer(props: Props) {
  if (!(props.width > 0) || !(props.height > 0)) return null;
  return <Layer {...props} />;
}

function Layer({ faces, filter, width, height, svgRef }: Props) {
  const box = useRef<View>(null);
  const svg = useRef<Svg>(null);
  useImperativeHandle(
    svgRef,
    (): FilterLayerHandle => ({
      toDataURL: (callback, size) => renderSvgPng({ svg: svg.current, box: box.current }, size, callback),
    }),
    [],
  );
  return (
    <View ref={box} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg ref={svg} width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMidYMid slice" testID="filter-layer">
        {filter.tint !== "transparent" ? <Rect x={0} y={0} width={width} height={height} fill={filter.tint} testID="filter-tint" /> : null}
        {faces.map((face) => (
          <FaceDecoration key={face.id} face={face} filter={filter} />
        ))}
      </Svg>
    </View>
  );
}
