/*
 * Draws an outlined bubble around a filled zigzag and lets presses through to whatever holds it.
 */
import Svg, { Path } from "react-native-svg";

/** The private-messages glyph: a speech bubble with a zigzag. */
export function MessengerGlyph({ size }: { size: number }) {
  // Strokes scale with the 48-unit box: at size 44 the 2.6 outline is about 2.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" pointerEvents="none">
      <Path
        d="M24 5C13.5 5 5.5 12.7 5.5 22.6c0 5.2 2.1 9.7 5.6 12.8V43l6.6-3.6c1.9.5 4 .8 6.3.8 10.5 0 18.5-7.7 18.5-17.6S34.5 5 24 5z"
        fill="none"
        stroke="#BFF6FF"
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Path d="M13 27.5 L20.5 19.5 L25.5 24.5 L35 19 L27.5 27 L22.5 22 Z" fill="#BFF6FF" />
    </Svg>
  );
}
