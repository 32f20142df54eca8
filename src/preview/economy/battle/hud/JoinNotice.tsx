/*
 * Plays a single entrance for a joining viewer. JoinNotice keys JoinRun by user, so a new name
 * mounts a fresh run from the start, while a redraw with the same name leaves the run going. One
 * value from 0 to 1 drives both the slide and the fade, and a finished notice is transparent but
 * stays mounted until the parent drops it.
 */
import { Animated, Image } from "react-native";

import { useLoopStyle, useLoopValue } from "@/platform/loopMotion";
import { T, useK } from "@/preview/kit";

import { keyframes } from "../../fx/motion";
import { photoOf } from "../../names/names";
import { tierOf } from "../../wallet/levels";
import { LevelBadge } from "../../wallet/LevelBadge";
import { JOIN_NOTICE_HEIGHT } from "../../layout/liveLayout";

const VIOLET = "#7A5AFF";
const RUN = { from: 0, legs: [{ to: 1, ms: 3200, easing: "ease" as const }], turns: 1 };

/** The notice's tone: the tier's from level 10, a violet below. */
export function joinTone(level: number): { fill: string; edge: string } {
  // Tones need six hex digits, as 55 is appended as the alpha, about a third: level 9 gets
  // #7A5AFF55 and a pale edge, level 10 its tier's tone for both.
  if (level >= 10) {
    const tone = tierOf(level).tone;
    return { fill: `${tone}55`, edge: tone };
  }
  return { fill: `${VIOLET}55`, edge: "#C9B8FF" };
}

/** "انضم" for a viewer coming in: it slides in, stays and fades, once per user. */
export function JoinNotice({ y, user, level }: { y: number; user: string; level: number }) {
  return <JoinRun key={user} y={y} user={user} level={level} />;
}

function JoinRun({ y, user, level }: { y: number; user: string; level: number }) {
  const k = useK();
  // A one-off loop: in the browser the slide and the fade run off the JavaScript thread.
  const run = useLoopValue(RUN);
  // The marks are shares of the eased progress, not of the 3200 ms. The notice starts 80 units
  // right of its place, is opaque by 0.1, arrives by 0.12 and fades from 0.85. The offset is
  // scaled by k, hence the dependency.
  const motion = useLoopStyle(
    run,
    (p) => ({ opacity: keyframes(p, [[0, 0], [0.1, 1], [0.85, 1], [1, 0]]), transform: [{ translateX: keyframes(p, [[0, 80 * k], [0.12, 0]]) }] }),
    [k],
  );
  const tone = joinTone(level);
  return (
    <Animated.View
      pointerEvents="none"
      testID="join-notice"
      style={[
        {
          position: "absolute",
          right: 26 * k,
          top: y * k,
          height: JOIN_NOTICE_HEIGHT * k,
          flexDirection: "row-reverse",
          alignItems: "center",
          gap: 8 * k,
          paddingHorizontal: 6 * k,
          paddingLeft: 16 * k,
          borderRadius: (JOIN_NOTICE_HEIGHT / 2) * k,
          backgroundColor: tone.fill,
          borderWidth: 1.4 * k,
          borderColor: tone.edge,
        },
        motion,
      ]}
    >
      <Image source={photoOf(user)} style={{ width: 38 * k, height: 38 * k, borderRadius: 19 * k, borderWidth: 1.5 * k, borderColor: "#FFFFFF" }} />
      <LevelBadge level={level} />
      <T size={19} weight="800" latin color="#FFFFFF">
        {user}
      </T>
      <T size={19} weight="700" color="#FFFFFF">
        انضم
      </T>
    </Animated.View>
  );
}
