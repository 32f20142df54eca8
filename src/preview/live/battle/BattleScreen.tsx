/*
 * Runs a team battle and draws it. Scores live in `participants`; gifts, host taps and a ticker
 * add to them while the clock is in its round phase. When a round ends, its result is announced
 * from the scores still on screen, and a later effect clears them once the next round starts.
 * Timers and long-lived callbacks read refs refreshed after each commit, so they need not be
 * rebuilt when a score or phase changes. Tools store end times, from which the remaining seconds
 * are worked out.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";

import {
  addSupporterLevelXp,
  battleChatLayout,
  battleEffectRowTop,
  BoostChip,
  consumeTool,
  DUO_SLOTS,
  GiftFx,
  grantTools,
  hostRoundTapPointsUsed,
  JoinNotice,
  QUAD_SLOTS,
  recordHostRoundTap,
  RoundHud,
  ScoreBar,
  seedDemoTools,
  TOOL_INFO,
  useBoost,
  useCinematicGiftPlaying,
  useGiftEvents,
  useRound,
  useZorvaGiftBox,
  WishBar,
  ZorvaGiftBoxOverlay,
  type BattleTool,
  type FaceAnchor,
} from "@/preview/economy";
import { FloatingHearts } from "@/preview/kit";
import { getPrefs, Header, ScreenChrome, useApp } from "@/preview/shell";

import { LiveChatLayer } from "../frame/LiveChatLayer";
import { LiveSheets, useLiveSheets } from "../frame/LiveSheets";
import { useLiveFrame } from "../frame/useLiveFrame";
import { HourlyTrendBadge } from "../hourly/HourlyTrendBadge";
import { DUO_CHAT_SEED, DUO_PARTICIPANTS, HOST_INDEX, QUAD_CHAT_SEED, QUAD_PARTICIPANTS, type BattleParticipant } from "../model/demoCast";
import { Live, useLiveRead, useLiveValue } from "../model/liveValue";
import { useBursts } from "../model/useBursts";
import { useChat } from "../model/useChat";
import { useHypeMeter } from "../model/useHypeMeter";
import { useLikes } from "../model/useLikes";
import { useLiveFlip } from "../model/useLiveFlip";
import { MusicChip } from "../music/MusicChip";
import { DuoSupporterSeats } from "../widgets/DuoSupporterSeats";
import { HostBar } from "../widgets/HostBar";
import { HypePill } from "../widgets/HypePill";
import { LocalPreviewBadge } from "../widgets/LocalPreviewBadge";
import { ViewerChip } from "../widgets/ViewerChip";
import { BattleCell } from "./BattleCell";
import { battleBannerTop, battleGiftOutcome, orbBox, roundEndOutcome, teamBox, teamTotal, toolGrantToast, type Box } from "./battleRules";
import { RoundEndCats } from "./RoundEndCats";
import { useCatsCue } from "./useCatsCue";
import { useEffectSeconds, type EffectTimes } from "./useEffectSeconds";

export const DUO_FACE: FaceAnchor = { cx: 232, eyeY: 462, w: 150, topY: 330, frameLeft: 42, frameRight: 417, frameTop: 344 };
export const QUAD_FACE: FaceAnchor = { cx: 236, eyeY: 382, w: 112, topY: 292, frameLeft: 42, frameRight: 417, frameTop: 338 };

const SCORE_TICK_MS = 3000;
const DRIFT_MS = 4000;
const TOOL_TOAST_MS = 900;
const TAP_POINTS_DONE = "اكتملت نقاط الإعجاب الخمس لهذه الجولة — لن تُمنح مجددًا حتى الجولة التالية";
const TOOL_TOASTS: Record<BattleTool["kind"], string> = {
  time: "الساعة الرملية: +10 ثوانٍ تمديد للجولة ⏳",
  fist: "الكف البلوري مفعّل: المشارك ×2 والداعم ×5 نقاط مستوى (XP فقط) لمدة 30 ثانية ✊",
  fog: "غيمة التشويش مفعّلة: تم تغبيش خط المنافسة بغيمة دخانية لمدة 15 ثانية ☁️",
};
/**
 * How long each effect lasts, in milliseconds. These must agree with the seconds named in
 * `TOOL_TOASTS`, and `time` also with the 10 seconds passed to `clock.extend`.
 */
const TOOL_MS: Record<BattleTool["kind"], number> = { time: 10_000, fist: 30_000, fog: 15_000 };
const GIFT_FX_Y = 700;

/** A team battle of two (duo) or four (quad) frames, with rounds, gifts that score for the host, boosts and tools. */
export function BattleScreen({ quad }: { quad: boolean }) {
  const { toast } = useApp();
  const mode = quad ? "quad" : "duo";
  useLiveFlip(mode);
  const frames: readonly Box[] = quad ? QUAD_SLOTS : DUO_SLOTS;
  // The initializer runs once per mount, so the cast and its seed scores do not follow a later
  // change of `quad`; the two screens below each pass a fixed value. The entries are copied, which
  // keeps the shared demo cast apart from this state.
  const [participants, setParticipants] = useState<BattleParticipant[]>(() => (quad ? QUAD_PARTICIPANTS : DUO_PARTICIPANTS).map((p) => ({ ...p })));
  const host = participants[HOST_INDEX];
  // Host taps are counted under this key and the round number, so the same host has separate tap
  // points in duo and quad.
  const liveKey = `${mode}:${host.id}`;
  const { msgs, push } = useChat(quad ? QUAD_CHAT_SEED : DUO_CHAT_SEED);
  const { bursts, fire } = useBursts();
  const { likes, addLike } = useLikes();
  const { hype, bump } = useHypeMeter();
  const frame = useLiveFrame(liveKey, push);
  const sheets = useLiveSheets();
  const viewers = useLiveValue(quad ? 1240 : 980);
  // The boost windows follow the viewer count; the screen redraws every second for the clock anyway.
  const viewerCount = useLiveRead(viewers);
  // Each entry is the time in epoch milliseconds at which that effect ends; 0 means it has not
  // been used.
  const [effects, setEffects] = useState<EffectTimes>({ fist: 0, fog: 0, time: 0 });
  const effectLeft = useEffectSeconds(effects);
  const cinematic = useCinematicGiftPlaying();
  const cats = useCatsCue(cinematic);
  // Support gathered in the current round. It is a ref because nothing drawn depends on it, and it
  // must be up to date when two gifts arrive before a redraw.
  const roundSupport = useRef(0);
  const roundEnded = useRef(false);
  const latestParticipants = useRef(participants);
  // Lets `onRoundEnd` see the current scores without listing them as a dependency, which would
  // give the clock a new callback at every score change.
  useLayoutEffect(() => {
    latestParticipants.current = participants;
  });

  const onRoundEnd = useCallback(
    (r: number) => {
      // Judges the round before anything is cleared. Without a winner no cats are cued, but the
      // toast still appears. Scores are left alone here: `roundEnded` only marks them for
      // clearing, while the support goes back to zero at once so that the next round's tools are
      // earned afresh.
      const outcome = roundEndOutcome(latestParticipants.current, r, latestParticipants.current[HOST_INDEX].name);
      // The time serves as the React key of `RoundEndCats`, so a new cue mounts a fresh dance.
      if (outcome.win) cats.cue({ win: outcome.win, key: Date.now() });
      toast(outcome.toast);
      roundEnded.current = true;
      roundSupport.current = 0;
    },
    [cats, toast],
  );
  const clock = useRound(host.id, onRoundEnd);
  const { boost, mult, contributeBoost } = useBoost(clock, viewerCount, toast);
  const roundActive = clock.phase === "round";
  // Timers read these, so that they never act on a phase or a multiplier from an earlier redraw.
  const latest = useRef({ roundActive, mult, round: clock.round });
  useLayoutEffect(() => {
    latest.current = { roundActive, mult, round: clock.round };
  });

  const addToHost = useCallback((points: number) => {
    if (points === 0) return;
    // Only the host gets a new object. The others keep theirs, so their memoized `BattleCell`s are
    // not redrawn.
    setParticipants((list) => list.map((p, i) => (i === HOST_INDEX ? { ...p, score: p.score + points } : p)));
  }, []);

  useEffect(() => {
    seedDemoTools(host.id);
  }, [host.id]);

  // Both intervals run for the life of the screen. The ticker looks up phase and multiplier in
  // `latest` at each tick; as dependencies they would restart the intervals, and the wait, at
  // every change.
  useEffect(() => {
    const ticker = setInterval(() => {
      if (!latest.current.roundActive) return;
      const m = latest.current.mult;
      // Each participant gets a separate draw from 0 to 40, times the multiplier: a draw of 0.5 at
      // ×2 adds 40.
      setParticipants((list) => list.map((p) => ({ ...p, score: p.score + Math.round(Math.random() * 40) * m })));
    }, SCORE_TICK_MS);
    // Each step lies between -20 and +30, so the count tends upwards by about 5 a step, and it
    // cannot fall below 200.
    const drift = setInterval(() => viewers.set((n) => Math.max(200, n + Math.round(Math.random() * 50 - 20))), DRIFT_MS);
    return () => {
      clearInterval(ticker);
      clearInterval(drift);
    };
  }, [viewers]);

  // A new round (or round number) after a round ended clears the scores, which stay on through the break.
  useEffect(() => {
    // The flag is false on the first mount, so the seed scores survive the opening round. It is
    // lowered before clearing, so one round end clears the scores once.
    if (clock.phase !== "round" || !roundEnded.current) return;
    roundEnded.current = false;
    setParticipants((list) => list.map((p) => ({ ...p, score: 0 })));
  }, [clock.phase, clock.round]);

  const toolToasts = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Holds the tool toasts still waiting, so that leaving the screen cancels them. The set is
    // changed in place and never replaced, so the cleanup sees timers added after this effect ran.
    const pending = toolToasts.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // A gift brings likes and hearts in any phase, but points, supporter XP, boost and tools only
  // during a round.
  useGiftEvents(({ gift, count, sender }) => {
    const now = Date.now();
    const outcome = battleGiftOutcome({ price: gift.price, count, roundActive: latest.current.roundActive, fist: now < effects.fist, mult: latest.current.mult });
    if (latest.current.roundActive) {
      addToHost(outcome.hostPoints);
      if (outcome.extraXp > 0) addSupporterLevelXp(outcome.extraXp);
      // `||` rather than `??`, so an empty sender or stored name also falls through to the next
      // choice.
      contributeBoost(gift, count, sender || getPrefs().name || "أنت");
      const before = roundSupport.current;
      roundSupport.current += outcome.support;
      // Takes the total before and after this gift, so a tool is granted when the support passes
      // its price, even if several small gifts led up to it.
      const granted = grantTools(host.id, latest.current.round, before, roundSupport.current);
      const note = toolGrantToast(granted.map((kind) => TOOL_INFO.find((t) => t.kind === kind)?.name ?? kind));
      if (note) {
        const timer = setTimeout(() => {
          toolToasts.current.delete(timer);
          toast(note);
        }, TOOL_TOAST_MS);
        // The timer removes itself from the set when it fires, so the set holds only pending ones.
        toolToasts.current.add(timer);
      }
    }
    addLike(outcome.likes);
    fire(4);
  });

  // Likes, hearts and hype answer every tap, even in the break; points need a running round.
  const hostTap = () => {
    addLike(1);
    fire(2);
    bump(1);
    if (!roundActive) return;
    const point = recordHostRoundTap(liveKey, clock.round);
    addToHost(point);
    // The fifth tap both earns a point and brings the count to 5. Later taps earn 0 while the
    // count stays at 5, so without the first condition the toast would repeat.
    if (point > 0 && hostRoundTapPointsUsed(liveKey, clock.round) === 5) toast(TAP_POINTS_DONE);
  };

  const applyTool = (tool: BattleTool) => {
    consumeTool(tool.id);
    // The end is counted from now and replaces the old one: a second fist used with 20 seconds
    // left gives 30 seconds, not 50.
    const until = Date.now() + TOOL_MS[tool.kind];
    // This lengthens the round itself; the `time` entry set below only feeds the countdown on
    // screen.
    if (tool.kind === "time") clock.extend(10);
    setEffects((e) => ({ ...e, [tool.kind]: until }));
    toast(TOOL_TOASTS[tool.kind]);
  };

  // The screen redraws every second for its clock: the layers that do not follow the clock, the
  // scores or the gifts are made once, so that React passes over them.
  const latestHostTap = useRef(hostTap);
  useLayoutEffect(() => {
    latestHostTap.current = hostTap;
  });
  // Never changes identity, so `BattleCell`'s memo holds, yet it runs the newest `hostTap` with
  // the current phase and round.
  const onHostTap = useCallback(() => latestHostTap.current(), []);
  const { openGifts, openViewers, openHourly } = sheets;
  const header = useMemo(
    () => (
      <Header
        center={<WishBar onPress={() => openGifts("general")} />}
        onLive={() => toast(quad ? "معاينة مواجهة رباعية غير متصلة" : "معاينة مواجهة ثنائية غير متصلة")}
      />
    ),
    [openGifts, quad, toast],
  );
  const badges = useMemo(
    () => (
      <>
        <LocalPreviewBadge />
        <Live value={likes}>{(n) => <HostBar x1={28} y1={160} x2={350} y2={214} likes={n} name={host.name} />}</Live>
      </>
    ),
    [likes, host.name],
  );
  const trend = useMemo(
    () => (
      <>
        <HourlyTrendBadge onOpen={openHourly} />
        <Live value={hype}>{(n) => <HypePill hype={n} top={278} />}</Live>
      </>
    ),
    [hype, openHourly],
  );
  // The score bar shows pink's share of both totals: 300 against 100 gives 0.75. At 0 to 0 it is
  // set to 0.5, as the division would give NaN.
  const pink = teamTotal(participants, "pink");
  const cyan = teamTotal(participants, "cyan");
  // One layout places the chat, the boost chip and the join notice, so they move together when a
  // boost or a join comes or goes.
  const layout = battleChatLayout(mode, boost != null, frame.join != null);
  const face = quad ? QUAD_FACE : DUO_FACE;
  const hostFrame = frames[HOST_INDEX];
  const giftBox = useZorvaGiftBox();
  // `GiftFx` gets the same `GIFT_FX_Y`, so change both through the constant. The gift box's area
  // is taken into account only while there is a box.
  const bannerTop = battleBannerTop(GIFT_FX_Y, frames, giftBox ? orbBox(mode, hostFrame) : null);
  const effectLayers = useMemo(
    () => (
      <>
        <Live value={bursts}>{(list) => <FloatingHearts bursts={list} x={12} y={1430} />}</Live>
        <GiftFx mult={mult} y={GIFT_FX_Y} bannerTop={bannerTop} cineY={quad ? 975 : 850} face={face} />
        <ZorvaGiftBoxOverlay mode={mode} hostFrame={hostFrame} />
      </>
    ),
    [bursts, mult, bannerTop, quad, face, mode, hostFrame],
  );
  const { text, setText, send } = frame;
  // Typing changes `text` and remakes this layer; a tick of the clock or a new score does not.
  const chatLayer = useMemo(
    () => (
      <LiveChatLayer
        msgs={msgs}
        chatTop={layout.top}
        chatHeight={layout.height}
        text={text}
        setText={setText}
        send={send}
        onGifts={() => openGifts("special")}
      />
    ),
    [msgs, layout.top, layout.height, text, setText, send, openGifts],
  );

  // Later siblings are drawn over earlier ones: cats over the frames, gift effects over the cats,
  // then the chat, with the sheets last. The duo seats give way while a cinematic gift plays.
  return (
    <ScreenChrome nav={false}>
      {header}
      {badges}
      <ViewerChip n={viewerCount} onPress={openViewers} />
      {trend}
      <RoundHud fistLeft={effectLeft.fist} fogLeft={effectLeft.fog} timeLeft={effectLeft.time} top={battleEffectRowTop(mode)} />
      <ScoreBar
        ratio={pink + cyan === 0 ? 0.5 : pink / (pink + cyan)}
        pinkTotal={pink}
        cyanTotal={cyan}
        left={clock.left}
        breakPhase={clock.phase === "break"}
        fogged={effectLeft.fog > 0}
      />
      <MusicChip x={48} y={278} />
      {participants.map((p, i) => (
        <BattleCell key={p.id} box={frames[i]} participant={p} host={i === HOST_INDEX} onHostTap={onHostTap} />
      ))}
      {!quad && !cinematic && <DuoSupporterSeats />}
      <BoostChip boost={boost} y={layout.boostTop} />
      {frame.join && <JoinNotice y={layout.joinTop} user={frame.join.name} level={frame.join.level} />}
      {cats.shown && (
        <RoundEndCats
          key={cats.shown.key}
          win={teamBox(participants, frames, cats.shown.win)}
          lose={teamBox(participants, frames, cats.shown.win === "cyan" ? "pink" : "cyan")}
          onDone={cats.done}
        />
      )}
      {effectLayers}
      {chatLayer}
      <LiveSheets sheets={sheets} viewers={viewers} battle={{ host: host.id, round: clock.round, onUseTool: applyTool }} />
    </ScreenChrome>
  );
}

export function DuoScreen() {
  return <BattleScreen quad={false} />;
}

export function QuadScreen() {
  return <BattleScreen quad />;
}
