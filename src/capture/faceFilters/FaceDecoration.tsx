/*
 * Draws a filter's vector decoration over one face. The eye-line frame supplies a transform for
 * the outer group, and the shapes chosen by decoration kind are written inside it in face units,
 * so the same constants fit a face of any size or tilt. One unit is the eye distance, the eyes lie
 * at x -0.5 and 0.5 on y 0, and y grows downward. Shapes inherit the group's stroke and fill
 * unless they set their own.
 */
import type { ReactNode } from "react";
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from "react-native-svg";

import { zorvaFaceAnchor, type EyeLineFrame } from "./faceGeometry";
import type { FaceFilterPreset, FilterFace } from "./presets";

type Props = { face: FilterFace; filter: FaceFilterPreset };

const WHITE = "#FFFFFF";
const RIM = "#FFFFFFAA";
/**
 * Each value serves both as an eye's x position and as the React key of its group.
 */
const EYES = [-0.5, 0.5] as const;

/** The transform that puts face-unit geometry on the face: scale by the eye distance, turn, move. */
export function faceTransform(frame: EyeLineFrame): string {
  // SVG applies the list from right to left, so the origin itself is neither scaled nor turned.
  // With unit 80, angle 0 and origin (200, 150), the point (0.5, 0) becomes (40, 0) and then (240,
  // 150).
  return `translate(${frame.origin.x} ${frame.origin.y}) rotate(${frame.angle}) scale(${frame.unit})`;
}

/** The preset's decoration on one face, drawn in face units; nothing without an eye-line frame. */
export function FaceDecoration({ face, filter }: Props) {
  const frame = zorvaFaceAnchor(face, filter);
  if (!frame) return null;
  // Two hex digits of alpha are appended to the accent below, so it has to be in #RRGGBB form;
  // "22" is 34/255, about 13% opaque.
  const a = filter.accent;
  // The stroke width is scaled with the group as well: at unit 80, 0.026 draws about 2.1 wide.
  return (
    <G
      testID={`face-decoration-${face.id}`}
      transform={faceTransform(frame)}
      stroke={a}
      strokeWidth={0.026}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill={`${a}22`}
    >
      {shapes(filter.decoration, frame, a)}
    </G>
  );
}

/**
 * Moves children to a point in face units, so they can be drawn around their own (0, 0). The key
 * matters only where the result is an item of a list, as for the two eyes.
 */
function at(x: number, y: number, children: ReactNode, key?: string | number) {
  return (
    <G key={key} transform={`translate(${x} ${y})`}>
      {children}
    </G>
  );
}

/**
 * Cheek and nose shapes follow points of the frame; the rest use fixed offsets from the eye line.
 * There is no default case, so a kind without one would draw nothing.
 */
function shapes(kind: FaceFilterPreset["decoration"], frame: EyeLineFrame, a: string): ReactNode {
  switch (kind) {
    case "orbit":
      // The drawing is repeated, not mirrored: the dot sits to the upper right of both eyes.
      return EYES.map((x) =>
        at(
          x,
          0,
          <>
            <Ellipse cx={0} cy={0} rx={0.25} ry={0.17} fill="none" />
            <Path d="M-0.3 0.05 Q0 -0.3 0.3 -0.05" fill="none" />
            <Circle cx={0.22} cy={-0.11} r={0.04} fill={a} stroke="none" />
          </>,
          x,
        ),
      );
    case "lashes":
      return EYES.map((x) =>
        at(
          x,
          -0.09,
          <G fill="none">
            <Path d="M-0.22 0.04 Q0 -0.14 0.22 0.04" />
            <Line x1={-0.18} y1={-0.01} x2={-0.25} y2={-0.14} />
            <Line x1={-0.09} y1={-0.05} x2={-0.13} y2={-0.21} />
            <Line x1={0} y1={-0.065} x2={0} y2={-0.24} />
            <Line x1={0.09} y1={-0.05} x2={0.13} y2={-0.21} />
            <Line x1={0.18} y1={-0.01} x2={0.25} y2={-0.14} />
            <Circle cx={0} cy={-0.28} r={0.025} fill={a} stroke="none" />
          </G>,
          x,
        ),
      );
    case "lenses":
      return EYES.map((x) =>
        at(
          x,
          0,
          <>
            <Ellipse cx={0} cy={0} rx={0.2} ry={0.15} fill={`${a}24`} strokeWidth={0.035} />
            <Circle cx={0} cy={0} r={0.075} fill={`${a}88`} stroke="none" />
            <Circle cx={-0.035} cy={-0.04} r={0.027} fill={WHITE} stroke="none" />
          </>,
          x,
        ),
      );
    case "hearts":
      // The extra scale shrinks the outline too, to 0.026 × 0.22, or about 0.006 of a unit.
      return frame.cheeks.map((c, i) => (
        <G key={i} transform={`translate(${c.x} ${c.y}) scale(0.22)`}>
          <Path d="M0 0.65 C-0.2 0.4 -1 -0.1 -0.8 -0.55 C-0.6 -1 -0.1 -0.85 0 -0.5 C0.1 -0.85 0.6 -1 0.8 -0.55 C1 -0.1 0.2 0.4 0 0.65 Z" />
          <Line x1={-0.4} y1={-0.5} x2={-0.1} y2={-0.2} stroke={WHITE} />
        </G>
      ));
    case "glow":
      // The large ellipse reaches from 0.84 above the eye line (0.58 - 1.42) to 2.0 below it.
      return (
        <>
          <Ellipse cx={0} cy={0.58} rx={1.12} ry={1.42} fill={`${a}10`} stroke={`${a}44`} strokeWidth={0.025} />
          {frame.cheeks.map((c, i) => (
            <Ellipse key={i} cx={c.x} cy={c.y} rx={0.18} ry={0.09} fill={`${a}28`} stroke="none" />
          ))}
        </>
      );
    case "crown":
      // Lifted by 1.1, the crown has its base at y -0.95 and its middle point at -1.82.
      return at(
        0,
        -1.1,
        <>
          <Polygon points="-0.85,0.15 -0.95,-0.45 -0.42,-0.17 0,-0.72 0.42,-0.17 0.95,-0.45 0.85,0.15" />
          <Line x1={-0.85} y1={0.04} x2={0.85} y2={0.04} fill="none" />
          <Polyline points="-0.35,-0.05 0,-0.45 0.35,-0.05" fill="none" />
          <Circle cx={0} cy={-0.72} r={0.065} fill={a} />
          <Circle cx={-0.95} cy={-0.45} r={0.045} fill={a} />
          <Circle cx={0.95} cy={-0.45} r={0.045} fill={a} />
        </>,
      );
    case "cat":
    case "fox":
      return frame.nose ? <AnimalFace fox={kind === "fox"} nose={frame.nose} /> : null;
    case "bear":
      // The ears are placed from the eye line and only the muzzle from the nose, yet without a
      // nose point neither is drawn.
      return frame.nose ? (
        <>
          {[-0.78, 0.78].map((x) => (
            <G key={x}>
              <Circle cx={x} cy={-1.05} r={0.3} />
              <Circle cx={x} cy={-1.05} r={0.16} fill="none" stroke={RIM} />
            </G>
          ))}
          {at(
            frame.nose.x,
            frame.nose.y,
            <>
              <Ellipse cx={0} cy={0} rx={0.15} ry={0.09} />
              <Line x1={0} y1={0.09} x2={0} y2={0.2} fill="none" />
              <Path d="M-0.16 0.22 Q0 0.36 0.16 0.22" fill="none" />
            </>,
          )}
        </>
      ) : null;
    case "glasses":
      // Each lens is centred on its eye: the left one runs from x -0.84 to -0.16, whose middle is
      // -0.5. The bridge spans the gap between -0.16 and 0.16.
      return (
        <>
          <Rect x={-0.84} y={-0.2} width={0.68} height={0.43} rx={0.14} />
          <Rect x={0.16} y={-0.2} width={0.68} height={0.43} rx={0.14} />
          <G fill="none">
            <Path d="M-0.16 0 Q0 -0.12 0.16 0" />
            <Line x1={-0.84} y1={-0.04} x2={-1.1} y2={-0.1} />
            <Line x1={0.84} y1={-0.04} x2={1.1} y2={-0.1} />
            <Line x1={-0.7} y1={-0.1} x2={-0.5} y2={0.1} />
            <Line x1={0.3} y1={-0.1} x2={0.5} y2={0.1} />
          </G>
        </>
      );
    case "none":
      return null;
  }
}

/**
 * Cat and fox differ only in the outer ear tips, which are wider and higher for the fox. One tip
 * serves both ears, its x negated for the left. Ears keep to the eye line, while the nose and
 * whiskers move with the nose point.
 */
function AnimalFace({ fox, nose }: { fox: boolean; nose: { x: number; y: number } }) {
  const tip = fox ? [1.1, -1.65] : [0.88, -1.5];
  return (
    <>
      <Polygon points={`-0.95,-0.75 ${-tip[0]!},${tip[1]} -0.35,-1.03`} />
      <Polygon points={`0.95,-0.75 ${tip[0]},${tip[1]} 0.35,-1.03`} />
      <G fill="none" stroke={RIM}>
        <Polyline points="-0.8,-0.9 -0.8,-1.28 -0.55,-1.08" />
        <Polyline points="0.8,-0.9 0.8,-1.28 0.55,-1.08" />
      </G>
      {at(
        nose.x,
        nose.y,
        <>
          <Path d="M-0.09 0 Q0 -0.08 0.09 0 L0 0.1 Z" />
          <G fill="none">
            <Line x1={-0.32} y1={-0.02} x2={-0.85} y2={-0.18} />
            <Line x1={-0.32} y1={0.08} x2={-0.9} y2={0.12} />
            <Line x1={0.32} y1={-0.02} x2={0.85} y2={-0.18} />
            <Line x1={0.32} y1={0.08} x2={0.9} y2={0.12} />
          </G>
        </>,
      )}
    </>
  );
}
