import { useEffect } from "react";
import { Pressable, View } from "react-native";

import { ZorvaLivePlaceholder } from "@/kit";
import { GiftFx, JOIN_NOTICE_HEIGHT, JoinNotice, useGiftEvents, WishBar, ZorvaGiftBoxOverlay, type FaceAnchor } from "@/preview/economy";
import { DH, DW, FloatingHearts, T, useK } from "@/preview/kit";
import { Header, ScreenChrome, useApp } from "@/preview/shell";

import { LiveChatLayer } from "../frame/LiveChatLayer";
import { LiveSheets, useLiveSheets } from "../frame/LiveSheets";
import { soloLiveKey, useLiveFrame } from "../frame/useLiveFrame";
import { HourlyTrendBadge } from "../hourly/HourlyTrendBadge";
import { SOLO_CHAT_SEED } from "../model/demoCast";
import { Live, useLiveValue } from "../model/liveValue";
import { useBursts } from "../model/useBursts";
import { useChat } from "../model/useChat";
import { useHypeMeter } from "../model/useHypeMeter";
import { useLikes } from "../model/useLikes";
import { useLiveFlip } from "../model/useLiveFlip";
import { MusicChip } from "../music/MusicChip";
import { FullBleedVeil } from "../widgets/FullBleedVeil";
import { HostBar } from "../widgets/HostBar";
import { HypePill } from "../widgets/HypePill";
import { LocalPreviewBadge } from "../widgets/LocalPreviewBadge";
import { ViewerChip } from "../widgets/ViewerChip";

export const SOLO_FACE: FaceAnchor = { cx: 428, eyeY: 486, w: 280, topY: 203, frameLeft: 0, frameRight: 871, frameTop: 150 };
export const SOLO_START_VIEWERS = 12600;
const DRIFT_MS = 4000;

const JOIN_TOP = 902;
/**
 * The stage's placeholder is drawn in points, centred on the canvas (780): its detail line starts
 * about 58 points below that centre, which is more design units the shorter the screen.
 */
const PLACEHOLDER_DETAIL_TOP_PT = 58;

/** The join notice's top: 902, or higher so that it ends above the placeholder's detail line. */
export function soloJoinTop(k: number): number {
  return Math.min(JOIN_TOP, DH / 2 + PLACEHOLDER_DETAIL_TOP_PT / k - 4 - JOIN_NOTICE_HEIGHT);
}

/** A single host's live, simulated on the device: likes, hearts, hype, chat, viewers and gifts. */
export function SoloScreen() {
  const k = useK();
  const { params } = useApp();
  useLiveFlip("solo");
  const liveKey = soloLiveKey(params);
  const { msgs, push } = useChat(SOLO_CHAT_SEED);
  const { bursts, fire } = useBursts();
  const { likes, addLike } = useLikes();
  const { hype, bump } = useHypeMeter();
  const frame = useLiveFrame(liveKey, push);
  const sheets = useLiveSheets();
  // The counts tick on their own clocks; each redraws only the leaf that shows it.
  const viewers = useLiveValue(SOLO_START_VIEWERS);

  useEffect(() => {
    const drift = setInterval(() => viewers.set((n) => n + Math.round(Math.random() * 60 - 18)), DRIFT_MS);
    const idle = setInterval(() => fire(1), DRIFT_MS);
    return () => {
      clearInterval(drift);
      clearInterval(idle);
    };
  }, [fire, viewers]);

  useGiftEvents(({ gift, count }) => {
    addLike(gift.price * count);
    fire(4);
  });

  const likeTap = () => {
    addLike(1);
    fire(2);
    bump(1);
  };

  return (
    <ScreenChrome nav={false}>
      {/* The offline panel lies under the like surface rather than in it: it takes no touches, and its
          words are not the surface's name. */}
      <View pointerEvents="none" style={{ position: "absolute", left: 0, top: 0, width: DW * k, height: DH * k }}>
        <ZorvaLivePlaceholder title="معاينة بث ZORVA" detail="الكاميرا غير متصلة في هذه النسخة الاختبارية" />
      </View>
      <Pressable
        onPress={likeTap}
        accessibilityRole="button"
        accessibilityLabel="لايك للبث"
        style={{ position: "absolute", left: 0, top: 0, width: DW * k, height: DH * k }}
      />
      <FullBleedVeil />
      <Header center={<WishBar onPress={() => sheets.openGifts("general")} />} />
      <LocalPreviewBadge />
      <Live value={likes}>{(n) => <HostBar x1={28} y1={160} x2={350} y2={214} likes={n} />}</Live>
      <Live value={viewers}>{(n) => <ViewerChip n={n} onPress={sheets.openViewers} />}</Live>
      <HourlyTrendBadge onOpen={sheets.openHourly} />
      <Live value={hype}>{(n) => <HypePill hype={n} top={222} />}</Live>
      <MusicChip x={48} y={290} />
      {params.world ? (
        <View pointerEvents="none" style={{ position: "absolute", left: 66 * k, top: 340 * k }}>
          <T size={22} color="#E6E9FA">
            {params.world}
          </T>
        </View>
      ) : null}
      {frame.join && <JoinNotice y={soloJoinTop(k)} user={frame.join.name} level={frame.join.level} />}
      <Live value={bursts}>{(list) => <FloatingHearts bursts={list} x={12} y={1430} />}</Live>
      <GiftFx y={700} cineY={760} face={SOLO_FACE} />
      <ZorvaGiftBoxOverlay mode="solo" />
      <LiveChatLayer
        msgs={msgs}
        chatTop={960}
        chatHeight={458}
        text={frame.text}
        setText={frame.setText}
        send={frame.send}
        onGifts={() => sheets.openGifts("special")}
      />
      <LiveSheets sheets={sheets} viewers={viewers} />
    </ScreenChrome>
  );
}
