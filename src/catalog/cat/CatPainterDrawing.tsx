/*
 * Draws a fixed vector picture of the cat with its paint tools and sparkles. The component takes
 * no props and holds no state, so it gives the same still picture at each render, and movement has
 * to come from whatever wraps it. All coordinates are in viewBox units, and the two colour
 * constants are shared by the head, the ears and the curved stroke at the left edge, while the
 * other shapes carry their own colours.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from "react-native-svg";

/**
 * Line colour of the head, ears and mouth, and of the thin 6-unit line laid over the wide stroke
 * at the left edge. A stroke is centred on its path, so the 7-unit head outline reaches 3.5 units
 * outside the shape.
 */
const OUTLINE = "#573D73";
/**
 * Fills the head and ears and colours the 16-unit stroke at the left edge. The body has its own
 * purple fill, so a change here leaves it as it is.
 */
const FUR = "#F3E8D5";

/** The painter cat on its 320 x 280 canvas, scaled to fit its box. */
export function CatPainterDrawing() {
  // Children paint in document order, later ones on top: the ground shadow must stay first, and
  // the eyes must follow the head or its fill would hide them. The head and ear paths mirror
  // around x = 160.5, so a point moved on one side needs its twin at 321 - x, as with 118 and 203.
  // With "meet" the smaller scale wins: a 640 x 280 box draws at scale 1 and leaves 160 empty on
  // each side.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 280" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={160} cy={252} rx={120} ry={14} fill="#0B1025" opacity={0.34} />
      <Path
        d="M48 200 C48 160 80 142 120 142 L148 142 L160 164 L172 142 L200 142 C240 142 256 166 256 200 C256 222 240 235 214 235 L90 235 C64 235 48 222 48 200 Z"
        fill="#A57BDF"
      />
      <Path d="M90 208 C92 184 104 168 124 161" stroke="#DCC8FF" strokeWidth={8} strokeLinecap="round" fill="none" />
      <Path d="M214 208 C212 184 200 168 180 161" stroke="#DCC8FF" strokeWidth={8} strokeLinecap="round" fill="none" />
      <Path
        d="M115 80 L130 74 L191 74 L206 80 C210 120 210 170 196 192 C184 206 137 206 125 192 C111 170 111 120 115 80 Z"
        fill={FUR}
        stroke={OUTLINE}
        strokeWidth={7}
        strokeLinejoin="round"
      />
      <Path d="M118 80 L128 36 L152 74 Z" fill={FUR} stroke={OUTLINE} strokeWidth={7} strokeLinejoin="round" />
      <Path d="M203 80 L193 36 L169 74 Z" fill={FUR} stroke={OUTLINE} strokeWidth={7} strokeLinejoin="round" />
      <Path d="M127 68 L131 50 L142 67 Z" fill="#EAA6B8" />
      <Path d="M194 68 L190 50 L179 67 Z" fill="#EAA6B8" />
      <Circle cx={142} cy={121} r={16} fill="#FFFFFF" />
      <Circle cx={180} cy={121} r={16} fill="#FFFFFF" />
      <Ellipse cx={143} cy={122} rx={5} ry={8} fill="#253047" />
      <Ellipse cx={180} cy={122} rx={5} ry={8} fill="#253047" />
      <Path d="M155 138 Q161.5 136 168 138 Q163 148 161.5 148 Q160 148 155 138 Z" fill="#DB7F9E" />
      <Path d="M161.5 148 Q158 156 150 153" stroke={OUTLINE} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M161.5 148 Q165 156 173 153" stroke={OUTLINE} strokeWidth={3} strokeLinecap="round" fill="none" />
      <G stroke="#765B8C" strokeWidth={2} strokeLinecap="round">
        <Path d="M132 146 L108 142" />
        <Path d="M132 152 L109 156" />
        <Path d="M190 146 L214 142" />
        <Path d="M190 152 L213 156" />
      </G>
      <Path
        d="M24 222 C6 206 10 180 30 176 C46 173 52 190 40 196"
        stroke={FUR}
        strokeWidth={16}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M24 222 C6 206 10 180 30 176 C46 173 52 190 40 196" stroke={OUTLINE} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Rect x={236} y={128} width={34} height={11} rx={4} fill="#75E3EA" stroke="#244D68" strokeWidth={2} />
      <Path d="M273 191 L273 205" stroke="#755B36" strokeWidth={4} strokeLinecap="round" />
      <Rect x={264} y={138} width={18} height={53} rx={5} fill="#F2C85C" stroke="#755B36" strokeWidth={2} />
      <Rect x={259} y={134} width={29} height={9} rx={3} fill="#F8E6B8" stroke="#755B36" strokeWidth={2} />
      <Path d="M236 204 C244 196 256 196 263 204 C256 212 244 212 236 204 Z" fill="#68DDE0" />
      <Path d="M280 218 C286 211 294 211 300 218 C294 225 286 225 280 218 Z" fill="#ECA1C3" />
      <Path d="M51 211 C56 204 64 204 70 211 C64 218 56 218 51 211 Z" fill="#ECA1C3" />
      <Circle cx={94} cy={90} r={5} fill="#71E0E5" />
      <Circle cx={222} cy={91} r={4} fill="#F8D167" />
      <Path d="M87 105 L90 114 L99 117 L90 120 L87 129 L84 120 L75 117 L84 114 Z" fill="#FFFFFF" opacity={0.88} />
      <Path d="M229 101 L231.5 109.5 L240 112 L231.5 114.5 L229 123 L226.5 114.5 L218 112 L226.5 109.5 Z" fill="#FFFFFF" opacity={0.88} />
    </Svg>
  );
}
