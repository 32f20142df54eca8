/*
 * Runs one live room screen, joining server queries, local queues and layout measuring. Query
 * answers flow through the rounds, gifts and chat hooks, which hand back state and handlers for
 * the drawn parts; the parts report taps, finished scenes and measured edges back through
 * callbacks. The hooks share one notice line, and their order counts: queues first, then rounds,
 * then gifts, since each takes something from the one before. Positions are worked out after that,
 * from measured sizes or from estimates until those arrive.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { memo, useCallback, useEffect, useMemo, useState } from "react";
import { Pressable, Share, StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import {
  battleChannelId,
  DEMO_LIVE_HOST_SLOT,
  emptyBattleScores,
  GiftPlayer,
  BattleStage,
  SUPPORT_TRACK_RISE,
  type GiftQueueItem,
} from "@/catalog";
import { remoteFailureText, useAuth } from "@/foundation";
import { AncientHall, palette, roomGeometry, stone, useAncientMetrics, legibleSize } from "@/kit";
import { levelOf } from "@/preview/economy";
import { ZorvaArabicKeyboard } from "@/preview/kit";
import { composerCount } from "./chat/chatDisplay";
import { RoomChatList, type RoomChatListProps } from "./chat/RoomChatList";
import { RoomComposer } from "./chat/RoomComposer";
import { BANNER_HALF_HEIGHT, GiftAcknowledgementBanner } from "./gifts/GiftAcknowledgementBanner";
import { GiftConfirmDialog } from "./gifts/GiftConfirmDialog";
import { RoomGiftSheet } from "./gifts/RoomGiftSheet";
import { SmallGiftToast } from "./gifts/SmallGiftToast";
import { LiveHostHeader } from "./header/LiveHostHeader";
import { balanceView } from "./model/balance";
import { roomIdentity } from "./model/roomParams";
import { PUBLIC_ROOM_ID, type RoomGiftRow } from "./model/types";
import {
  useBetaBalance,
  useGiftCursorQuery,
  useGiftsSince,
  useRoomMessages,
  useRoomMessagesAnsweredAt,
  useRoomMutations,
  useScoreboard,
} from "./queries";
import { isGiftQueueBusy } from "./queues/giftQueue";
import { addSessionGiftRows, buildRoomSupportRows } from "./rules/supportRows";
import { AudienceSheet, ViewersSheet, ViewerSettingsSheet } from "./sheets/RoomInfoSheets";
import { ShareSheet } from "./sheets/ShareSheet";
import { useGiftCursor } from "./state/useGiftCursor";
import { useRoomChat } from "./state/useRoomChat";
import { useRoomGifts, useRoomQueues } from "./state/useRoomGifts";
import { useRoomRounds } from "./state/useRoomRounds";
import { ROOM_TEXTS as T } from "./texts";
import type { AudienceChallenge } from "./widgets/AudienceDirector";
import { RoomNotice } from "./widgets/RoomNotice";
import { ZorvaBurstOverlay } from "./widgets/ZorvaBurstOverlay";

/**
 * One state value holds the open sheet, so opening another replaces it: the share sheet's co-host
 * action sets "audience", and the share sheet closes by that alone. The gift confirm dialog is
 * outside this and follows gifts.confirmId.
 */
type SheetName = "gift" | "share" | "audience" | "viewers" | "settings";

// The room redraws for every answer and every queue step; each part redraws only when what it is
// given changes, so the room hands them lasting handlers and styles.
const Hall = memo(AncientHall);
const Header = memo(LiveHostHeader);
const Stage = memo(BattleStage);
const Player = memo(GiftPlayer);
const Banner = memo(GiftAcknowledgementBanner);
const Composer = memo(RoomComposer);
const Notice = memo(RoomNotice);
const Toast = memo(SmallGiftToast);
const Burst = memo(ZorvaBurstOverlay);
const GiftSheet = memo(RoomGiftSheet);
const ConfirmDialog = memo(GiftConfirmDialog);
const LiveShareSheet = memo(ShareSheet);
const Audience = memo(AudienceSheet);
const Viewers = memo(ViewersSheet);
const ViewerSettings = memo(ViewerSettingsSheet);

/** The chat list, told of each chat answer by itself: an unchanged answer redraws it alone. */
const ChatFeed = memo(function ChatFeed(props: Omit<RoomChatListProps, "answeredAt">) {
  // answeredAt comes after the spread so that this hook's value wins, and Omit keeps callers from
  // passing their own.
  return <RoomChatList {...props} answeredAt={useRoomMessagesAnsweredAt()} />;
});

/**
 * Null counts as no cat scene. The answer decides who plays the active gift: the stage for these
 * two ids, the player region for others.
 */
const isCatScene = (item: GiftQueueItem | null) =>
  !!item && (item.giftId === "cat-painter" || item.giftId === "cat-winner-dance");

/** The public live room: the server's chat, gift ledger, scoreboard and beta points around a demo host. */
export function PublicRoom() {
  const params = useLocalSearchParams();
  const { mode, solo } = roomIdentity(params.mode);
  const channel = battleChannelId(PUBLIC_ROOM_ID, mode);
  const router = useRouter();
  const { user } = useAuth();
  const signedIn = !!user;
  // A signed-in user in a solo room is not server backed: spendable points then come from
  // gifts.localBalance and the sheet gets no balance status.
  const serverBacked = signedIn && !solo;
  const metrics = useAncientMetrics();
  const { k } = metrics;

  const [notice, setNotice] = useState("");
  const [sheet, setSheet] = useState<SheetName | null>(null);
  // A challenge holds for the round it was chosen in.
  const [chosen, setChosen] = useState<{ roundId: number; challenge: AudienceChallenge } | null>(null);
  const [hideActivity, setHideActivity] = useState(false);
  const [hidePresence, setHidePresence] = useState(false);
  // These sizes start at 0, which stands for "not measured yet" (for toastH, no toast). Until
  // layout reports, screenH gives way to metrics.height, headerLow and composerTop to estimates,
  // while stageBottom at 0 keeps the gift player from mounting.
  const [screenH, setScreenH] = useState(0);
  const [stageBottom, setStageBottom] = useState(0);
  const [composerTop, setComposerTop] = useState(0);
  const [toastH, setToastH] = useState(0);
  const [headerLow, setHeaderLow] = useState(0);
  const closeSheet = useCallback(() => setSheet(null), [setSheet]);
  const clearNotice = useCallback(() => setNotice(""), [setNotice]);

  const balanceQuery = useBetaBalance(serverBacked);
  const cursorQuery = useGiftCursorQuery(mode);
  // The ledger is read as a chain: the cursor query's answer goes in here, the resulting cursor
  // drives useGiftsSince, and useRoomGifts receives the rows together with the cursor and
  // passRows.
  const { cursor, passRows } = useGiftCursor(mode, cursorQuery);
  const giftsQuery = useGiftsSince(mode, cursor);
  const messagesQuery = useRoomMessages();
  const scoreboardQuery = useScoreboard(mode);
  const mutations = useRoomMutations();
  // An answer for another mode is treated as none, so the scores start from empty and roundId is 0
  // until the right scoreboard arrives.
  const scoreboard = scoreboardQuery.data?.mode === mode ? scoreboardQuery.data : undefined;

  const queues = useRoomQueues();
  const rounds = useRoomRounds({
    mode,
    solo,
    scoreboard: scoreboardQuery.data,
    queue: queues.cinematicQueue,
    notify: setNotice,
    onSampleQueued: closeSheet,
  });
  const server = balanceView(serverBacked, balanceQuery.data, 0, rounds.now);
  const gifts = useRoomGifts({
    queues,
    mode,
    channel,
    solo,
    signedIn,
    userName: user?.name ?? null,
    cursor,
    passRows,
    rows: giftsQuery.data,
    balance: {
      loading: balanceQuery.isLoading,
      failed: balanceQuery.isError,
      spendable: server.spendable,
      refetch: balanceQuery.refetch,
    },
    multiplier: rounds.multiplier,
    addGiftPoints: rounds.addGiftPoints,
    sendRemote: (giftId, handlers) =>
      mutations.sendGift.mutate(
        { roomId: PUBLIC_ROOM_ID, mode, giftId },
        { onSuccess: handlers.onSuccess, onError: (error) => handlers.onError(remoteFailureText(error, "")) },
      ),
    notify: setNotice,
    closeGiftSheet: closeSheet,
  });
  const chat = useRoomChat({
    signedIn,
    rows: messagesQuery.data,
    refetch: messagesQuery.refetch,
    send: (content, anonymous, handlers) =>
      mutations.sendMessage.mutate({ roomId: PUBLIC_ROOM_ID, content, anonymous }, handlers),
    // The answer is cut down to its duplicate flag, so the chat hook can tell a repeated report
    // from a new one. Failures arrive as text, unlike in `send`, whose handlers go to the mutation
    // as they are.
    report: (contentId, reason, handlers) =>
      mutations.report.mutate(
        { contentType: "room_message", contentId, reason },
        { onSuccess: (answer) => handlers.onSuccess(answer.duplicate), onError: (error) => handlers.onError(remoteFailureText(error, "")) },
      ),
    notify: setNotice,
  });

  // Each scene that comes up gets its rival's thank-you line.
  const active = queues.cinematic.active;
  const { addRival } = chat;
  // A null active adds nothing. The effect runs again when either dependency changes, so addRival
  // must keep its identity between renders or the same scene would be handed over more than once.
  useEffect(() => {
    if (active) addRival(active);
  }, [active, addRival]);

  const roundId = scoreboard?.roundId ?? 0;
  // Nothing clears `chosen` when a round ends; this comparison retires it. A pick made in round 7
  // counts while roundId is 7 and reads as null at 8, or at 0 while no scoreboard is there.
  const challenge = chosen?.roundId === roundId ? chosen.challenge : null;

  // Supporters count this visit's gifts: every ledger answer adds its rows once.
  const [session, setSession] = useState<{ answer: unknown; rows: readonly RoomGiftRow[] }>({ answer: undefined, rows: [] });
  // Setting state during render makes React run the component again before it draws the children.
  // Storing the answer's reference makes this check false on that second pass; without it the loop
  // would not end. An undefined answer is skipped.
  if (giftsQuery.data && giftsQuery.data !== session.answer) {
    setSession({ answer: giftsQuery.data, rows: addSessionGiftRows(session.rows, giftsQuery.data) });
  }
  const sessionGifts = session.rows;
  // Messages not loaded yet count as an empty list. The rows feed the viewers sheet, and their
  // number is the header's viewers figure.
  const supportRows = useMemo(
    () => buildRoomSupportRows(sessionGifts, messagesQuery.data ?? []).map((row) => ({ ...row, level: levelOf(row.coins) })),
    [sessionGifts, messagesQuery.data],
  );

  const current = scoreboard?.current;
  const { localPoints } = rounds;
  // Local points go on the demo host's slot only: a server score of 120 with 30 local points shows
  // 150, and an empty slot counts as 0. Spreading into a new object leaves the query's data
  // untouched.
  const scores = useMemo(() => {
    const base = current ?? emptyBattleScores();
    return { ...base, [DEMO_LIVE_HOST_SLOT]: (base[DEMO_LIVE_HOST_SLOT] ?? 0) + localPoints };
  }, [current, localPoints]);

  // The header's second line is drawn to end on the support bar's track; where its texts are
  // raised to the legible floor it reaches lower, and the stage with all below it moves down by that.
  const headerLowest = headerLow || metrics.topShift + 128 * k;
  const drawn = roomGeometry(metrics, screenH || metrics.height, { dock: true });
  // Measures how far the header, plus a 2 * k gap, reaches past the support track. With k 1,
  // headerLowest 150, stageTop 130 and a track rise of 8, for example, that is 152 - (130 + 14 -
  // 8) = 16, so the stage drops by 16; a header that ends higher gives a negative number, cut to
  // 0.
  const lift = solo ? 0 : Math.max(0, Math.ceil(headerLowest + 2 * k - (drawn.stageTop + 14 * k - SUPPORT_TRACK_RISE * k)));
  // The stage moves down whole while the glass pays for it: its top drops by `lift` and its height
  // shrinks by the same, so its bottom edge stays. With k 1 and a lift of 16, a height of 200
  // becomes 184, but 60 becomes 52, the floor, and the bottom edge then moves down by 8.
  const geometry = {
    ...drawn,
    stageTop: drawn.stageTop + lift,
    stageBottom: drawn.stageBottom + lift,
    glassTop: drawn.glassTop + lift,
    glassH: Math.max(52 * k, drawn.glassH - lift),
  };
  const held = isGiftQueueBusy(queues.cinematic) || rounds.catLocked;
  const catScene = isCatScene(active) ? active : null;
  const { director } = rounds;
  const onFailure = useCallback((message: string) => setNotice(message), []);
  const onExit = useCallback(() => router.replace("/(tabs)/home"), [router]);
  const onParticipantPress = useCallback((_slot: unknown, name: string) => setNotice(T.participantProfile(name)), []);
  const onParticipantAdd = useCallback((_slot: unknown, name: string) => setNotice(T.participantAdded(name)), []);
  // Adds the two into the stage's lower edge: y 150 with height 300 gives 450, and in a battle the
  // gift player region starts 4 * k below that.
  const onStageLayout = useCallback(
    (layout: { y: number; height: number }) => setStageBottom(layout.y + layout.height),
    [],
  );
  const { dispatchAnnouncements } = queues;
  // The id names the banner that finished. The banner is keyed by the same id, so a following
  // announcement mounts afresh instead of inheriting the last one's state.
  const onBannerComplete = useCallback((id: string) => dispatchAnnouncements({ type: "complete", id }), [dispatchAnnouncements]);
  const openGifts = useCallback(() => setSheet("gift"), []);
  const openShare = useCallback(() => setSheet("share"), []);
  const openAudience = useCallback(() => setSheet("audience"), []);
  const openSettings = useCallback(() => setSheet("settings"), []);
  const openViewers = useCallback(() => setSheet("viewers"), []);
  const onDemoRound = useCallback(() => {
    closeSheet();
    router.push("/demo-round");
  }, [closeSheet, router]);
  const onShare = useCallback(
    (target: string) => {
      closeSheet();
      // The handler returns nothing, so the promise runs inside a voided async function, and the
      // catch turns a rejected share into a notice instead of an unhandled rejection.
      void (async () => {
        try {
          await Share.share({ title: T.shareSheetTitle, message: T.shareMessage(target) });
        } catch {
          setNotice(T.shareFailed);
        }
      })();
    },
    [closeSheet],
  );
  const onPromote = useCallback(() => {
    closeSheet();
    setNotice(T.promoteOff);
  }, [closeSheet]);
  const onBackground = useCallback(() => {
    closeSheet();
    setNotice(T.backgroundOff);
  }, [closeSheet]);
  const onActivate = useCallback(
    (picked: AudienceChallenge) => {
      // One vote a round: the room keeps the first.
      if (!challenge) setChosen({ roundId, challenge: picked });
      // Runs for a refused second vote too, so the sheet closes whether or not the pick was
      // stored.
      closeSheet();
    },
    [challenge, roundId, closeSheet],
  );
  const { hideCurrent } = chat;
  const onHideCurrent = useCallback(() => {
    hideCurrent();
    closeSheet();
    setNotice(T.displayHidden);
  }, [hideCurrent, closeSheet]);

  // Order matters: expiry is tested before the day count, so an expired balance shows no days.
  // Only null means not granted; a daysLeft of 0 still goes to pointsDaysLeft. An answer that is
  // missing or not enabled gives pointsDisabled, with the loading flag sent beside it in
  // sheetBalance.
  const balanceStatus = !serverBacked
    ? null
    : balanceQuery.data?.enabled
      ? server.expired
        ? T.pointsExpired
        : server.daysLeft === null
          ? T.pointsNotGranted
          : T.pointsDaysLeft(server.daysLeft)
      : T.pointsDisabled;

  const bandBottom = Math.max(12 * k, metrics.bottomExtra);
  // The composer's measured top, or before layout a place 70 * k above the glass's bottom edge:
  // with k 1, glassTop 500 and glassH 250 it is 680. On a height of 800 the player region then
  // ends 120 above the screen's bottom, or at metrics.dockH where that is larger.
  const c = composerTop > 0 ? composerTop : geometry.glassTop + geometry.glassH - 70 * k;
  const height = screenH || metrics.height;
  // The banner's own place lies across the round clock at the stage's top edge. In a battle the
  // cards' top edges carry their badges and their lower edges the pills and points, so it stands
  // across the middle of the stage's (first) row, where the cards show only their pictures.
  const bannerTop = solo
    ? metrics.topShift + 132 * k
    : geometry.stageTop + 14 * k + geometry.stageH / (mode === 4 ? 4 : 2) - BANNER_HALF_HEIGHT * k;
  // The notice keeps clear of the small-gift toast, which stands in its place while it shows.
  const noticeTop = toastH > 0 ? geometry.glassTop + 12 * k + toastH + 6 * k : geometry.glassTop + 6 * k;
  const regionTop = solo ? geometry.stageTop : Math.max(0, stageBottom + 4 * k);

  // Taken out of geometry, which is a new object on each render; with numbers as dependencies the
  // memos below are not renewed by that alone.
  const { stageTop, stageH } = geometry;
  // The 14 * k offset here is also in the `lift` and bannerTop sums, so changing it alone would
  // shift the stage away from both.
  const stageStyle = useMemo(
    () => (solo ? [styles.abs, { left: 0, top: 0 }] : [styles.abs, { left: metrics.x(22), top: stageTop + 14 * k }]),
    [solo, metrics, stageTop, k],
  );
  // Coordinates count from the band view, whose top is already geometry.stageTop, so only the
  // stage's height is added; adding stageTop as well would count it twice.
  const chatStyle = useMemo(
    () => [styles.abs, { right: 8 * k, top: stageH + 22 * k, bottom: 92 * k, width: 290 * k }],
    [k, stageH],
  );
  // layout.y is relative to that same band, so stageTop is added to get a place on the screen: 150
  // + 520 gives 670.
  const onComposerLayout = useCallback(
    (e: LayoutChangeEvent) => setComposerTop(stageTop + e.nativeEvent.layout.y),
    [stageTop, setComposerTop],
  );
  const noticeStyle = useMemo(
    () => [styles.notice, { left: metrics.x(34), top: noticeTop, width: 500 * k }],
    [metrics, noticeTop, k],
  );
  const spendable = serverBacked ? server.spendable : gifts.localBalance;
  // GiftSheet is memoised, and a fresh object on each render would make it redraw every time.
  const sheetBalance = useMemo(
    () => ({ serverBacked, loading: balanceQuery.isLoading, spendable, status: balanceStatus }),
    [serverBacked, balanceQuery.isLoading, spendable, balanceStatus],
  );

  // With `edges` empty the SafeAreaView adds no padding, and the parts are placed by metrics and
  // the measured height. The player region waits for screenH and stageBottom, since both bound it,
  // and its player is keyed by the gift's id so that each scene starts anew. The keyboard and the
  // sheets stand outside the measured view and after it.
  return (
    <SafeAreaView style={styles.screen} edges={[]}>
      <View style={styles.fill} onLayout={(e) => setScreenH(e.nativeEvent.layout.height)} testID="public-room">
        <Hall variant="battle" />
        <Header likes={rounds.likes} viewers={supportRows.length} solo={solo} onExit={onExit} onLowerEdge={setHeaderLow} />
        <Stage
          mode={solo ? 1 : mode}
          hostSlot={DEMO_LIVE_HOST_SLOT}
          width={solo ? metrics.width : 532 * k}
          height={solo ? Math.max(geometry.stageH, height) : geometry.stageH}
          style={stageStyle}
          scores={scores}
          roundClock={rounds.clock}
          // The solo stage fills the screen from its top, under the header.
          badgeTop={solo ? headerLowest + 8 * k : undefined}
          onHostTap={rounds.handleHostTap}
          onParticipantPress={onParticipantPress}
          onParticipantAdd={onParticipantAdd}
          onStageLayout={onStageLayout}
          paint={rounds.paint.paint}
          paintTarget={rounds.paint.target}
          paintTargets={rounds.paint.targets}
          activeCat={catScene}
          waiting={queues.cinematic.pending.length}
          onStarted={director.onStarted}
          onCatPaintStart={director.onCatPaintStart}
          onComplete={director.onComplete}
          onAborted={director.onAborted}
          onFailure={onFailure}
        />

        {queues.announcements.current ? (
          <Banner
            key={queues.announcements.current.id}
            announcement={queues.announcements.current}
            top={bannerTop}
            scale={k}
            onComplete={onBannerComplete}
          />
        ) : null}
        {active && !catScene && screenH > 0 && stageBottom > 0 ? (
          <View
            pointerEvents="box-none"
            testID="gift-player-region"
            style={[styles.region, { top: regionTop, bottom: Math.max(metrics.dockH, height - c) }]}
          >
            <Player
              key={active.id}
              item={active}
              waiting={queues.cinematic.pending.length}
              compact
              onStarted={director.onStarted}
              onAborted={director.onAborted}
              onComplete={director.onComplete}
              onFailure={onFailure}
            />
          </View>
        ) : null}

        <View
          pointerEvents="box-none"
          style={[styles.abs, { left: metrics.x(16), top: geometry.stageTop, width: 544 * k, bottom: bandBottom }]}
        >
          <ChatFeed lines={chat.lines} scale={k} onReport={chat.reportRoomMessage} style={chatStyle} />
          <Composer
            k={k}
            value={chat.composer}
            onChangeText={chat.setComposer}
            onSend={chat.addMessage}
            onOpenKeyboard={chat.openKeyboard}
            onGifts={openGifts}
            onShare={openShare}
            onLayout={onComposerLayout}
          />
        </View>

        {challenge ? (
          <Pressable
            accessibilityRole="button"
            onPress={openAudience}
            style={[styles.abs, { left: metrics.x(38), top: geometry.glassTop + geometry.glassH - 92 * k, maxWidth: 290 * k }]}
          >
            <Text numberOfLines={1} style={[styles.challenge, { fontSize: legibleSize(13 * k) }]}>
              {T.challengeLine(challenge.title)}
            </Text>
          </Pressable>
        ) : null}
        {rounds.multiplier > 1 && !solo ? (
          <View
            testID="round-multiplier"
            style={[styles.abs, styles.multiplier, { top: geometry.stageTop - 10 * k, left: metrics.x(360) }]}
          >
            <Text style={styles.multiplierText}>{`×${rounds.multiplier}`}</Text>
          </View>
        ) : null}
        <Notice text={notice} style={noticeStyle} onClear={clearNotice} />
        <Toast
          item={queues.fx.current}
          held={held}
          k={k}
          glassTop={geometry.glassTop}
          stageBottom={stageBottom}
          onFinished={queues.finishSmallGift}
          onPlaqueHeight={setToastH}
        />
      </View>

      {chat.keyboardOpen ? (
        <>
          {/* The keyboard's own close key does the same for keyboards, so the area stays out of the tab order. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={T.closeKeyboard}
            tabIndex={-1}
            onPress={chat.closeKeyboard}
            style={[styles.abs, { left: 0, right: 0, top: 0, bottom: 222 * k }]}
          />
          <ZorvaArabicKeyboard
            visible
            value={chat.composer}
            onChangeText={chat.setComposer}
            onSend={chat.addMessage}
            onClose={chat.closeKeyboard}
            note={composerCount(chat.composer)}
            scale={k}
          />
        </>
      ) : null}
      <Burst trigger={rounds.burst} bottom={84} right={7} />

      <GiftSheet
        visible={sheet === "gift"}
        onClose={closeSheet}
        balance={sheetBalance}
        tab={gifts.tab}
        onTab={gifts.setTab}
        selectedId={gifts.selectedId}
        onSelect={gifts.setSelectedId}
        sending={gifts.sending}
        onSend={gifts.requestGiftSend}
        onPreview={gifts.previewSelected}
        notice={notice}
        onClearNotice={clearNotice}
      />
      <ConfirmDialog
        giftId={gifts.confirmId}
        sending={gifts.sending}
        onCancel={gifts.cancelConfirm}
        onConfirm={gifts.confirmGiftSend}
      />
      <LiveShareSheet
        visible={sheet === "share"}
        onClose={closeSheet}
        onPreviewOutcome={rounds.previewOutcome}
        onDemoRound={onDemoRound}
        onShare={onShare}
        onCoHost={openAudience}
        onPromote={onPromote}
        onBackground={onBackground}
        onSettings={openSettings}
      />
      <Audience visible={sheet === "audience"} onClose={closeSheet} roundKey={roundId} chosen={challenge} onActivate={onActivate} />
      <Viewers visible={sheet === "viewers"} onClose={closeSheet} rows={supportRows} />
      <ViewerSettings
        visible={sheet === "settings"}
        onClose={closeSheet}
        onViewers={openViewers}
        autoClear={chat.autoClear}
        onAutoClear={chat.setAutoClear}
        onHideCurrent={onHideCurrent}
        hideActivity={hideActivity}
        onHideActivity={setHideActivity}
        hidePresence={hidePresence}
        onHidePresence={setHidePresence}
      />
    </SafeAreaView>
  );
}

/**
 * The notice's zIndex of 20 keeps it above the multiplier at 15. `region` hides its overflow, so a
 * scene is clipped to the bounds set in the render. The 22 after the gold is a hex alpha, 34/255
 * or about 13%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: stone.night },
  fill: { flex: 1, overflow: "hidden" },
  abs: { position: "absolute" },
  notice: { position: "absolute", zIndex: 20 },
  region: { position: "absolute", left: 0, right: 0, overflow: "hidden" },
  challenge: { color: stone.gold, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  multiplier: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: `${palette.gold}22`,
    zIndex: 15,
  },
  multiplierText: { color: stone.gold, fontSize: 13, fontWeight: "900" },
});
