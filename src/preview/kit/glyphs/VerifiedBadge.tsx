import Svg, { Path, Polygon } from "react-native-svg";
import { rosettePoints } from "./rosette";

// The outline does not depend on size, so every badge shares one vertex list.
const ROSETTE = rosettePoints()
  .map(([x, y]) => `${x.toFixed(3)},${y.toFixed(3)}`)
  .join(" ");

/** The verified mark: a twelve-pointed rosette with a check. */
export function VerifiedBadge({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" pointerEvents="none">
      <Polygon points={ROSETTE} fill="#3CC8F5" stroke="#A9F0FF" strokeWidth={1.2} />
      <Path
        d="M15 24.5 L21.5 31 L33.5 18"
        fill="none"
        stroke="#0B2A5A"
        strokeWidth={4.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
