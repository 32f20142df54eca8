/*
 * Draws one live stage: the cells laid out by stageGeometry, plus the support bar, the paint layer
 * and the cat round's player when the props call for them. BattleStage works out which layers show
 * and holds the per-slot mute and follow marks; Cell draws a single slot and reports presses back
 * up. ColumnLayer places paint or cat over one column of the same geometry, so cells and layers
 * stay aligned. Siblings are drawn in order, so what is rendered later lies on top, and the
 * redrawn frames come last.
 */
import { useState, type ComponentProps } from "react";
import { Pressable, StyleSheet, Text, View, type LayoutRectangle, type StyleProp, type ViewStyle } from "react-native";
import { VideoView, type VideoPlayer } from "expo-video";
import { AncientFrame, SpeakerButton, ZorvaLivePlaceholder, stone, useAncientMetrics, legibleSize } from "@/kit";
import type { BattleScores, BattleSlot, PaintState } from "../battle/battleModel";
import { battleDisplayColumn } from "../battle/battleModel";
import type { GiftPlaybackHandlers } from "../playback/giftPlaybackLifecycle";
import { GiftPlayer } from "../playback/GiftPlayer";
import type { GiftQueueItem } from "../playback/types";
import { CatPaintAftermath } from "./CatPaintAftermath";
import { formatPoints } from "./formatPoints";
import { ParticipantChip } from "./ParticipantChip";
import { columnBox, stageGeometry, type StageCell, type StageGeometry } from "./stageGeometry";
import { SupportLine } from "./SupportLine";
import { supportLineValues } from "./supportLineRules";
import type { TextSource } from "./textSource";

/**
 * With onComplete and onFailure optional too, a caller may pass no playback handlers at all.
 */
export type BattleStageProps = Partial<Omit<GiftPlaybackHandlers, "onComplete" | "onFailure">> &
  Partial<Pick<GiftPlaybackHandlers, "onComplete" | "onFailure">> & {
    /**
     * Besides feeding the geometry, 1 hides the points in the cells, and 4 is the only mode in
     * which the frames are redrawn over the paint and the cat.
     */
    mode: number;
    /**
     * Also the slot the cat round plays over when its item names no target.
     */
    hostSlot: BattleSlot;
    /**
     * Unset width and height fall back to 532 and 413 times k, so at k 0.75 the stage is 399 by
     * 309.75 points.
     */
    width?: number;
    height?: number;
    /**
     * Applied after the computed size. A width or height given here would resize the outer view
     * only, as the cells keep to the width and height props.
     */
    style?: StyleProp<ViewStyle>;
    scores?: BattleScores;
    roundClock?: string | TextSource;
    /**
     * Hides the support bar, points, speaker buttons and participant chips, and makes every cell a
     * button that calls onHostTap.
     */
    preview?: boolean;
    /** Where the cells' preview badges stand from their top; a screen whose header lies over the stage's top passes its own. */
    badgeTop?: number;
    /**
     * A missing or blank name is replaced by the general participant label.
     */
    participants?: Partial<Record<BattleSlot, { name?: string }>>;
    /**
     * A slot without a player shows the offline panel instead of a video.
     */
    demoVideos?: Partial<Record<BattleSlot, VideoPlayer>>;
    activeCat?: GiftQueueItem | null;
    waiting?: number;
    /**
     * Only "done" draws the paint; other values leave the columns clear.
     */
    paint?: PaintState;
    paintTarget?: BattleSlot | null;
    /**
     * Read only when paintTarget is null or undefined, and then only its first entry counts.
     */
    paintTargets?: readonly BattleSlot[];
    onHostTap?: () => void;
    /**
     * Gives the host cell's box relative to the stage, not to the screen.
     */
    onHostCellLayout?: (layout: LayoutRectangle) => void;
    onStageLayout?: (layout: LayoutRectangle) => void;
    /**
     * The name handed over is the one on display, so for an unnamed participant it is the general
     * label.
     */
    onParticipantPress?: (slot: BattleSlot, name: string) => void;
    onParticipantAdd?: (slot: BattleSlot, name: string) => void;
  };

/**
 * The points text starts with a space because it is joined straight onto the score for the
 * accessibility label.
 */
export const STAGE_TEXTS = {
  participant: "مشارك",
  hostCell: "صاحب البث، اضغط لإرسال زورفة",
  offline: "غير متصل",
  badge: "معاينة",
  badgeLabel: "معاينة بث غير متصلة",
  points: " نقطة",
} as const;

/** The participant chip's height and bottom margin, k. */
const CHIP_REACH = 76;
/** The smallest panel, in points, that holds the compact placeholder's ring above its words. */
const RING_PANEL_MIN = 96;

/**
 * Both starting records are shared by every stage, so the toggles copy them and never write into
 * them. The Record type demands an entry for each slot.
 */
const ALL_MUTED: Record<BattleSlot, boolean> = { cyan: true, rose: true, gold: true, violet: true };
const NONE_FOLLOWED: Record<BattleSlot, boolean> = { cyan: false, rose: false, gold: false, violet: false };
/**
 * Stands in for onComplete and onFailure when the caller leaves them out; the other playback
 * handlers are passed on as undefined.
 */
const noop = () => {};

// The caller's players are shared objects; their mute is a setting of the player itself.
function setPlayerMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

function participantName(participants: BattleStageProps["participants"], slot: BattleSlot): string {
  // Trimming comes before the test, so a name of two spaces becomes empty and gives the general
  // label, just like a missing participant.
  const name = participants?.[slot]?.name?.trim();
  return name ? name : STAGE_TEXTS.participant;
}

/** The video cells of a live stream: solo, two-slot or four-slot, with the cat round over a column. */
export function BattleStage(props: BattleStageProps) {
  const { k } = useAncientMetrics();
  const {
    mode,
    hostSlot,
    width = 532 * k,
    height = 413 * k,
    style,
    scores,
    roundClock,
    preview = false,
    activeCat,
    paint = "none",
    onStageLayout,
  } = props;
  // Mute and follow belong to this stage for its whole life, whatever the inputs do.
  const [muted, setMuted] = useState(ALL_MUTED);
  const [followed, setFollowed] = useState(NONE_FOLLOWED);

  const geometry = stageGeometry({ mode, hostSlot, width, height, k });
  // The slots in the order the geometry lists their cells. The support line gets this order
  // together with the scores, so both must come from the same geometry.
  const order = geometry.cells.map((cell) => cell.slot);
  // An explicit null does not switch the target off: it falls through to the first of
  // paintTargets, and the result is null only when that is missing as well.
  const paintTarget = props.paintTarget ?? props.paintTargets?.[0] ?? null;
  // A solo stage never shows the cat, even with an active item. The player is keyed by the item's
  // id, so the next item mounts a new player rather than reusing the state of the last.
  const showCat = !geometry.solo && !!activeCat;
  // The paint waits for both the "done" state and a known target. If the target changes while the
  // paint is showing, the same mounted layer moves to the other column and its fade does not start
  // again.
  const showPaint = !geometry.solo && paint === "done" && paintTarget !== null;
  // In the four-slot form a column layer can lie over frames and the gap between the rows. The
  // strip and frames are therefore drawn once more on top, with touches passing through them.
  const redrawFrames = mode === 4 && (!!activeCat || paint === "done");

  const toggleMute = (slot: BattleSlot) => {
    // Worked out from the rendered state because the same value must go to both the state and the
    // player. The first press on a slot turns true into false and so unmutes it.
    const next = !muted[slot];
    setMuted({ ...muted, [slot]: next });
    // The mark is kept even when the slot has no player; only the call to the player is skipped.
    const player = props.demoVideos?.[slot];
    if (player) setPlayerMuted(player, next);
  };

  const toggleFollow = (slot: BattleSlot, name: string) => {
    // The updater form reads the latest record, so two presses before a redraw turn the mark twice
    // instead of losing one.
    setFollowed((current) => ({ ...current, [slot]: !current[slot] }));
    // Called on every press, whichever way the mark turns, with only the slot and the name.
    props.onParticipantAdd?.(slot, name);
  };

  // Null means no bar, which is the case for a solo stage and for a preview.
  const line = !geometry.solo && !preview ? supportLineValues(scores, geometry.n, order, roundClock) : null;

  return (
    <View
      style={[{ width, height }, style]}
      onLayout={onStageLayout ? (event) => onStageLayout(event.nativeEvent.layout) : undefined}
      testID="battle-stage"
    >
      {geometry.cells.map((cell) => (
        <Cell
          key={cell.slot}
          {...props}
          k={k}
          cell={cell}
          preview={preview}
          name={participantName(props.participants, cell.slot)}
          muted={muted[cell.slot]}
          followed={followed[cell.slot]}
          onToggleMute={() => toggleMute(cell.slot)}
          onToggleFollow={toggleFollow}
        />
      ))}
      {line ? <SupportLine width={width} {...line} /> : null}
      {showPaint ? (
        <ColumnLayer
          geometry={geometry}
          column={battleDisplayColumn(geometry.n, hostSlot, paintTarget)}
          height={height}
          k={k}
          touchable={false}
        >
          <CatPaintAftermath />
        </ColumnLayer>
      ) : null}
      {showCat && activeCat ? (
        <ColumnLayer
          geometry={geometry}
          column={battleDisplayColumn(geometry.n, hostSlot, activeCat.targetSlot ?? hostSlot)}
          height={height}
          k={k}
          touchable
        >
          <GiftPlayer
            key={activeCat.id}
            item={activeCat}
            compact
            waiting={props.waiting ?? 0}
            onStarted={props.onStarted}
            onCatPaintStart={props.onCatPaintStart}
            onComplete={props.onComplete ?? noop}
            onAborted={props.onAborted}
            onFailure={props.onFailure ?? noop}
          />
        </ColumnLayer>
      ) : null}
      {redrawFrames ? (
        <>
          <View
            pointerEvents="none"
            testID="stage-row-strip"
            style={[styles.rowStrip, { top: geometry.rowGapTop, height: geometry.rowGap, width }]}
          />
          {geometry.cells.map((cell) => (
            <View
              key={`frame-${cell.slot}`}
              pointerEvents="none"
              style={[styles.cell, { left: cell.left, top: cell.top, width: cell.width, height: cell.height }]}
            >
              <AncientFrame
                width={cell.width}
                height={cell.height}
                tone={cell.tone}
                contentStyle={styles.transparent}
              />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

type ColumnLayerProps = {
  geometry: StageGeometry;
  column: number;
  height: number;
  k: number;
  /**
   * True gives "box-none": the layer itself lets presses through to the cells below, but its
   * children can take them. False shuts out the children too.
   */
  touchable: boolean;
  children: React.ReactNode;
};

function ColumnLayer({ geometry, column, height, k, touchable, children }: ColumnLayerProps) {
  // A negative column is drawn as column 0, while the testID keeps the number as it was passed in.
  const box = columnBox(geometry, Math.max(0, column), height, k);
  return (
    <View
      pointerEvents={touchable ? "box-none" : "none"}
      testID={`stage-column-${column}`}
      style={[
        styles.column,
        { left: box.left, top: box.top, width: box.width, height: box.height, borderRadius: box.radius },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The whole stage props are spread into each cell first and the cell's own values follow, so name,
 * preview and the marks given here win over anything of the same name.
 */
type CellProps = BattleStageProps & {
  k: number;
  cell: StageCell;
  preview: boolean;
  name: string;
  muted: boolean;
  followed: boolean;
  onToggleMute: () => void;
  onToggleFollow: (slot: BattleSlot, name: string) => void;
};

/**
 * The press layer fills the frame, while the badge, speaker, points and chip are later siblings of
 * the frame. They lie above it, so a press on a control does not reach the cell's button.
 */
function Cell({
  k,
  cell,
  preview,
  name,
  muted,
  followed,
  onToggleMute,
  onToggleFollow,
  mode,
  scores,
  demoVideos,
  badgeTop,
  onHostTap,
  onHostCellLayout,
  onParticipantPress,
}: CellProps) {
  const toneColor = cell.tone === "rose" ? stone.rose : stone.cyan;
  const player = demoVideos?.[cell.slot];
  // Both cases lead to onHostTap: the host's cell, and any cell in a preview. The remaining cells
  // get an image role with the participant's name.
  const pressable = cell.isHost || preview;
  // The speaker's bottom sits at 78k and the chip reaches from 24k to 72k, which leaves 6k between
  // them. Moving or enlarging either one needs the other checked.
  const participantControls = !preview && !cell.isHost;
  // One formatted string serves both the visible points and their label, so the two cannot differ.
  // A slot without a score passes undefined to the formatter.
  const score = formatPoints(scores?.[cell.slot]);
  // The participant chip takes the cell's foot: the offline panel keeps to the room above it, and a
  // cell too short for the panel's ring as well shows its words alone.
  const panelHeight = participantControls ? cell.height - CHIP_REACH * k : cell.height;

  // At k 1 a participant cell 180 high leaves a panel of 104, enough for the ring at 96; one 170
  // high leaves 94 and drops it. Host and preview cells use their full height, since no chip takes
  // their foot.
  return (
    <View
      style={[styles.cell, { left: cell.left, top: cell.top, width: cell.width, height: cell.height }]}
      onLayout={cell.isHost && onHostCellLayout ? (event) => onHostCellLayout(event.nativeEvent.layout) : undefined}
      testID={`stage-cell-${cell.slot}`}
    >
      <AncientFrame width={cell.width} height={cell.height} tone={cell.tone}>
        {player ? (
          <VideoView
            player={player as ComponentProps<typeof VideoView>["player"]}
            contentFit="cover"
            nativeControls={false}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <View style={[styles.panel, { height: panelHeight }]}>
            <ZorvaLivePlaceholder compact ring={panelHeight >= RING_PANEL_MIN} title={STAGE_TEXTS.offline} />
          </View>
        )}
        {pressable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cell.isHost ? STAGE_TEXTS.hostCell : name}
            onPress={onHostTap}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          // A cell that does nothing on a press is a picture of whoever stands in it.
          <View accessible accessibilityRole="image" accessibilityLabel={cell.isHost ? STAGE_TEXTS.hostCell : name} style={StyleSheet.absoluteFill} />
        )}
      </AncientFrame>
      <View
        accessible
        accessibilityLabel={STAGE_TEXTS.badgeLabel}
        style={[
          styles.badge,
          {
            left: 31 * k,
            top: badgeTop ?? 37 * k,
            height: 26 * k,
            borderRadius: 13 * k,
            paddingHorizontal: 9 * k,
            borderColor: `${toneColor}CC`,
          },
        ]}
      >
        <Text style={[styles.badgeText, { fontSize: legibleSize(10 * k), lineHeight: 13 * k }]}>{STAGE_TEXTS.badge}</Text>
      </View>
      {participantControls ? (
        // Stacked above the chip rather than under it, so that both stay pressable.
        <SpeakerButton
          tone={cell.tone}
          muted={muted}
          onPress={onToggleMute}
          style={{ position: "absolute", right: 31 * k, bottom: 78 * k }}
        />
      ) : null}
      {!preview && mode !== 1 ? (
        <Text
          accessibilityLabel={`${score}${STAGE_TEXTS.points}`}
          testID={`stage-score-${cell.slot}`}
          style={[styles.score, { left: 32 * k, bottom: 29 * k, color: toneColor, fontSize: legibleSize(19 * k), lineHeight: 24 * k }]}
        >
          {score}
        </Text>
      ) : null}
      {participantControls ? (
        <ParticipantChip
          k={k}
          name={name}
          toneColor={toneColor}
          maxWidth={cell.width - 110 * k}
          followed={followed}
          onProfile={() => onParticipantPress?.(cell.slot, name)}
          onFollow={() => onToggleFollow(cell.slot, name)}
          style={{ right: 30 * k, bottom: 24 * k }}
        />
      ) : null}
    </View>
  );
}

/**
 * Only the fixed parts live here; sizes and positions that depend on k or the geometry are added
 * inline. The column clips its children, so the paint and the cat stay inside the rounded box.
 */
const styles = StyleSheet.create({
  cell: { position: "absolute" },
  panel: { position: "absolute", left: 0, right: 0, top: 0 },
  column: { position: "absolute", overflow: "hidden" },
  rowStrip: { position: "absolute", left: 0, backgroundColor: stone.night },
  transparent: { backgroundColor: "transparent" },
  badge: {
    position: "absolute",
    justifyContent: "center",
    backgroundColor: "rgba(8,10,35,0.84)",
    borderWidth: 1,
  },
  badgeText: { color: "#FFFFFF", fontWeight: "900", writingDirection: "rtl" },
  score: {
    position: "absolute",
    fontWeight: "900",
    textShadowColor: "#000000",
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 0 },
  },
});
