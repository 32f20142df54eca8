/*
 * Four gradient-filled shapes are painted in a single SVG: a band from the top edge, a lower band
 * from y 960 to 1560, and two large circles at the sides. The gradients are declared first under
 * names made for this instance, and the shapes then refer to them by those names. Shapes are drawn
 * in array order, so the circles tint what the bands have already laid down.
 */
import { memo } from "react";
import { View } from "react-native";
import Svg, { Circle, LinearGradient, RadialGradient, Rect, Stop } from "react-native-svg";

import { Defs, useSvgId } from "@/kit";
import { DH, DW, useK } from "@/preview/kit";

/** The colour veil over the solo stage: purple from the top, cyan and pink from below. It takes no touches. */
export const FullBleedVeil = memo(function FullBleedVeil() {
  // Only the outer size is scaled. The viewBox keeps the shapes in design units, and since both
  // sides grow by the same k the drawing is not stretched or letterboxed.
  const k = useK();
  // The id goes into each gradient name because SVG ids on a web page share one namespace, where a
  // repeated name could pick up another drawing's gradient.
  const id = useSvgId();
  // Each name is used twice, as a gradient's id and inside a url(#...) fill, and the two must
  // match exactly for the shape to get its colour.
  const ids = { top: `veil${id}top`, bottom: `veil${id}bottom`, cyan: `veil${id}cyan`, pink: `veil${id}pink` };
  return (
    <View pointerEvents="none" style={{ position: "absolute", left: 0, top: 0, width: DW * k, height: DH * k }}>
      <Svg width={DW * k} height={DH * k} viewBox={`0 0 ${DW} ${DH}`}>
        <Defs>
          <LinearGradient id={ids.top} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#A46BFF" stopOpacity={0.34} />
            <Stop offset="1" stopColor="#FF4F9A" stopOpacity={0} />
          </LinearGradient>
          <LinearGradient id={ids.bottom} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#3FE0FF" stopOpacity={0} />
            <Stop offset="0.55" stopColor="#A46BFF" stopOpacity={0.16} />
            <Stop offset="1" stopColor="#FF4F9A" stopOpacity={0.12} />
          </LinearGradient>
          <RadialGradient id={ids.cyan} cx="0.5" cy="0.5" r="0.5">
            <Stop offset="0" stopColor="#4FE0FF" stopOpacity={0.16} />
            <Stop offset="1" stopColor="#4FE0FF" stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id={ids.pink} cx="0.5" cy="0.5" r="0.5">
            <Stop offset="0" stopColor="#FF4FB0" stopOpacity={0.18} />
            <Stop offset="1" stopColor="#FF4FB0" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={DW} height={300} fill={`url(#${ids.top})`} />
        <Rect x={0} y={960} width={DW} height={600} fill={`url(#${ids.bottom})`} />
        <Circle cx={-40} cy={1380} r={360} fill={`url(#${ids.cyan})`} />
        <Circle cx={910} cy={1300} r={340} fill={`url(#${ids.pink})`} />
      </Svg>
    </View>
  );
});
