import { memo, useState } from "react";
import { Animated, View, type LayoutChangeEvent } from "react-native";

import { useLoopStyle, useLoopValue } from "@/platform/loopMotion";
import { C, glow, GlassAt, Icon, T, useK } from "@/preview/kit";

import { grouped, mmss } from "../../wallet/levels";
import { CLOCK_BOX, KNOB_HALF_W, nextGlide, restingGlide, shownShare, totalShiftRange, TRACK, TRACK_W, type TotalSide } from "./scoreBarRules";

export type ScoreBarProps = {
  /** The pink team's share of all points. */
  ratio: number;
  pinkTotal: number;
  cyanTotal: number;
  /** Seconds left in the phase. */
  left: number;
  breakPhase?: boolean;
  fogged?: boolean;
};

const TRACK_H = TRACK.y2 - TRACK.y1;
const SHEEN_W = 110;
const SHEEN = { from: 0, legs: [{ to: 1, ms: 2400, easing: "ease" as const }, { to: 1, ms: 900 }, { to: 0, ms: 0 }] };

// Read once per change of the share or the phase: where the split stands when its next run starts.
const clock = () => performance.now();

/**
 * The split's run as a loop value: a new run starts from where the split stands whenever the
 * shown share or the phase changes.
 */
function useSplitGlide(shown: number, breakPhase: boolean) {
  const [glide, setGlide] = useState(() => restingGlide(shown, breakPhase));
  // Made in the render that brings the change, so that the run starts in the frame it comes in. A
  // break holds the split even while the share changes meanwhile: it moves when the break ends.
  const changed = shown !== glide.share || breakPhase !== glide.breakPhase;
  if (changed && !(breakPhase && glide.breakPhase)) setGlide(nextGlide(glide, shown, breakPhase, clock()));
  return useLoopValue(glide.timeline, glide.moving);
}

const fill = (v: Animated.Value, share: (x: number) => number) => ({
  transform: [{ scaleX: v.interpolate({ inputRange: [TRACK.x1, TRACK.x2], outputRange: [share(TRACK.x1), share(TRACK.x2)] }) }],
});
const cyanShare = (x: number) => (x - TRACK.x1) / TRACK_W;
const pinkShare = (x: number) => (TRACK.x2 - x) / TRACK_W;

/** The competition line: the cyan and pink fills meeting at the split, the totals, the clock and the fog. */
function ScoreBarView({ ratio, pinkTotal, cyanTotal, left, breakPhase = false, fogged = false }: ScoreBarProps) {
  const k = useK();
  // The fills, the knob and the totals follow the split by transforms alone, so that in the browser
  // its run is keyframes off the JavaScript thread; the fills are the whole track scaled from their ends.
  const split = useSplitGlide(shownShare(ratio), breakPhase);
  const cyanStyle = useLoopStyle(split, (v) => fill(v, cyanShare), []);
  const pinkStyle = useLoopStyle(split, (v) => fill(v, pinkShare), []);
  const knobStyle = useLoopStyle(
    split,
    (v) => ({ transform: [{ translateX: v.interpolate({ inputRange: [TRACK.x1, TRACK.x2], outputRange: [(TRACK.x1 - KNOB_HALF_W) * k, (TRACK.x2 - KNOB_HALF_W) * k] }) }] }),
    // The knob and the totals are drawn again when the fog lifts: their keyframes then join the run where it stands.
    [k, fogged],
  );

  // A sweep across the track, then a pause; held at the start through the break.
  const sheen = useLoopValue(SHEEN, !breakPhase);
  const sheenStyle = useLoopStyle(
    sheen,
    (v) => ({ transform: [{ translateX: v.interpolate({ inputRange: [0, 1], outputRange: [-120 * k, 783 * k] }) }, { skewX: "-24deg" }] }),
    [k],
  );

  // The totals' widths (design units), so that each can step clear of the knob near its end.
  const [widths, setWidths] = useState<Record<TotalSide, number>>({ cyan: 0, pink: 0 });
  const measure = (side: TotalSide) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width / k;
    setWidths((w) => (Math.abs(w[side] - width) < 0.5 ? w : { ...w, [side]: width }));
  };
  const shift = (side: TotalSide) => (v: Animated.Value) => {
    const { inputRange, outputRange } = totalShiftRange(side, widths[side]);
    return { transform: [{ translateX: v.interpolate({ inputRange, outputRange: outputRange.map((x) => x * k), extrapolate: "clamp" }) }] };
  };
  const cyanShift = useLoopStyle(split, shift("cyan"), [k, widths.cyan, fogged]);
  const pinkShift = useLoopStyle(split, shift("pink"), [k, widths.pink, fogged]);

  const time = mmss(left);
  return (
    <View pointerEvents="box-none" style={{ position: "absolute", left: 0, top: 0, right: 0, bottom: 0 }}>
      <GlassAt x1={42} y1={223} x2={829} y2={265} r={21} fill={0.08} glowColor={C.purple} glowRadius={10} />
      <View
        testID="score-track"
        style={{
          position: "absolute",
          left: TRACK.x1 * k,
          top: TRACK.y1 * k,
          width: TRACK_W * k,
          height: TRACK_H * k,
          borderRadius: (TRACK_H / 2) * k,
          overflow: "hidden",
          backgroundColor: "rgba(255,255,255,0.08)",
        }}
      >
        <Animated.View
          testID="score-cyan"
          style={[{ position: "absolute", left: 0, top: 0, bottom: 0, width: TRACK_W * k, transformOrigin: "left", backgroundColor: C.cyan }, cyanStyle]}
        />
        <Animated.View
          testID="score-pink"
          style={[{ position: "absolute", right: 0, top: 0, bottom: 0, width: TRACK_W * k, transformOrigin: "right", backgroundColor: C.pink }, pinkStyle]}
        />
        <Animated.View style={[{ position: "absolute", top: 0, bottom: 0, width: SHEEN_W * k, backgroundColor: "rgba(255,255,255,0.22)" }, sheenStyle]} />
        {fogged ? null : (
          <>
            <Animated.View
              testID="score-total-cyan"
              onLayout={measure("cyan")}
              style={[{ position: "absolute", left: 18 * k, top: 0, bottom: 0, justifyContent: "center" }, cyanShift]}
            >
              <T size={20} weight="900" latin color="#FFFFFF" glowColor={C.cyan}>
                {grouped(cyanTotal)}
              </T>
            </Animated.View>
            <Animated.View
              testID="score-total-pink"
              onLayout={measure("pink")}
              style={[{ position: "absolute", right: 18 * k, top: 0, bottom: 0, justifyContent: "center" }, pinkShift]}
            >
              <T size={20} weight="900" latin color="#FFFFFF" glowColor={C.pink}>
                {grouped(pinkTotal)}
              </T>
            </Animated.View>
          </>
        )}
      </View>
      {fogged ? null : (
        <Animated.View
          testID="score-knob"
          style={[
            {
              position: "absolute",
              top: 222 * k,
              width: 2 * KNOB_HALF_W * k,
              height: (TRACK_H + 12) * k,
              borderRadius: KNOB_HALF_W * k,
              backgroundColor: "#FFFFFF",
            },
            glow("#FFFFFF", 10 * k),
            knobStyle,
          ]}
        />
      )}
      <GlassAt
        x1={CLOCK_BOX.x1}
        y1={CLOCK_BOX.y1}
        x2={CLOCK_BOX.x2}
        y2={CLOCK_BOX.y2}
        r={20}
        fill={breakPhase ? 0.2 : 0.1}
        tint={breakPhase ? C.pinkSoft : "#FFFFFF"}
        glowColor={breakPhase ? C.pink : C.cyan}
        glowRadius={8}
      >
        <View
          accessible
          accessibilityLabel={breakPhase ? `استراحة ${time}` : `الوقت المتبقي للجولة ${time}`}
          style={{ flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6 * k }}
        >
          <Icon name={breakPhase ? "cafe-outline" : "timer-outline"} size={20} color="#FFFFFF" />
          {fogged ? null : (
            <T size={20} weight="800" latin color="#FFFFFF">
              {time}
            </T>
          )}
        </View>
      </GlassAt>
      {fogged ? <FogCover /> : null}
    </View>
  );
}

/** A smoky veil over the whole line, its totals and the clock. */
function FogCover() {
  const k = useK();
  return (
    <View
      testID="score-fog"
      style={{
        position: "absolute",
        left: 38 * k,
        top: 216 * k,
        width: 795 * k,
        height: 56 * k,
        borderRadius: 26 * k,
        overflow: "hidden",
        backgroundColor: "rgba(120,110,150,0.92)",
        alignItems: "center",
        justifyContent: "center",
        flexDirection: "row-reverse",
        gap: 10 * k,
      }}
    >
      {[80, 260, 470, 660].map((x, i) => (
        <View
          key={x}
          style={{
            position: "absolute",
            left: x * k,
            top: (i % 2 ? 6 : 16) * k,
            width: 140 * k,
            height: 44 * k,
            borderRadius: 22 * k,
            backgroundColor: "rgba(210,205,230,0.35)",
          }}
        />
      ))}
      <Icon name="cloud" size={26} color="#FFFFFF" />
      <T size={21} weight="800" color="#FFFFFF">
        غيمة التشويش — الخط مُغبَّش
      </T>
    </View>
  );
}

/** Drawn again only when its inputs change, not at every redraw of the battle screen. */
export const ScoreBar = memo(ScoreBarView);
