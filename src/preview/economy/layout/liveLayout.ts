/**
 * Where the pieces of the preview live screens sit on the 871 x 1560 design canvas. A frame or
 * band is [x1, y1, x2, y2]: left, top, right and bottom edges, in design units.
 */

export type Frame = readonly [x1: number, y1: number, x2: number, y2: number];
export type BattleMode = "duo" | "quad";
export type LiveMode = "solo" | BattleMode;

const frames = (...list: Frame[]): readonly Frame[] => Object.freeze(list.map((f) => Object.freeze(f) as Frame));

/** The host takes the first frame. */
export const DUO_SLOTS = frames([28, 330, 431, 878], [441, 330, 846, 878]);
export const QUAD_SLOTS = frames([28, 324, 431, 670], [441, 324, 846, 670], [28, 680, 431, 1026], [441, 680, 846, 1026]);
/** Under the two duo frames, where three supporter seats each stand. */
export const DUO_SUPPORTER_SEAT_BANDS = frames([28, 890, 431, 988], [441, 890, 846, 988]);

export const ZORVA_GIFT_BOX_LAYOUT = Object.freeze({
  solo: Object.freeze({ top: 326, right: 28, size: 138 }),
  duo: Object.freeze({ bottomInset: 16, rightInset: 14, size: 118 }),
  quad: Object.freeze({ bottomInset: 16, rightInset: 14, size: 108 }),
});
/** Room beside and under the orb's art for its label. */
export const ZORVA_GIFT_BOX_LABEL_WIDTH = 20;
export const ZORVA_GIFT_BOX_LABEL_HEIGHT = 52;

export const DUO_CHAT_TOP = 996;
export const QUAD_CHAT_TOP = 1032;
export const BATTLE_CHAT_HEIGHT = 412;
export const CHAT_SAFE_BOTTOM = 1418;
export const BOOST_CHIP_HEIGHT = 54;
export const JOIN_NOTICE_HEIGHT = 50;

const CANVAS_W = 871;

/**
 * The effect chips' row on the battle screens. The band under the viewer chip and the hourly badge
 * is taken by the score bar, its clock and the hype pill, so the row lies just inside the top of
 * the frames, right of the host's face.
 */
export function battleEffectRowTop(mode: BattleMode): number {
  const slots = mode === "duo" ? DUO_SLOTS : QUAD_SLOTS;
  return Math.min(...slots.map((f) => f[1])) + 20;
}

export type BattleChatLayout = { boostTop: number; joinTop: number; top: number; height: number };

/** The boost chip, the join notice and the chat under the battle frames. */
export function battleChatLayout(mode: BattleMode, boostShown: boolean, joinShown: boolean): BattleChatLayout {
  const slots = mode === "duo" ? DUO_SLOTS : QUAD_SLOTS;
  let base = Math.max(...slots.map((f) => f[3]));
  if (mode === "duo") base = Math.max(base, ...DUO_SUPPORTER_SEAT_BANDS.map((f) => f[3]));
  const boostTop = base + 6;
  const joinTop = boostShown ? boostTop + BOOST_CHIP_HEIGHT + 8 : boostTop;
  let top: number;
  if (joinShown) top = joinTop + JOIN_NOTICE_HEIGHT + 4;
  else if (boostShown) top = boostTop + BOOST_CHIP_HEIGHT + 4;
  else top = mode === "duo" ? DUO_CHAT_TOP : QUAD_CHAT_TOP;
  return { boostTop, joinTop, top, height: Math.min(BATTLE_CHAT_HEIGHT, Math.max(0, CHAT_SAFE_BOTTOM - top)) };
}

/** The top-left corner of the gift box orb's box, and its art's size. */
export function zorvaGiftBoxPlacement(mode: LiveMode, frame?: Frame): { left: number; top: number; size: number } {
  if (mode === "solo") {
    const { top, right, size } = ZORVA_GIFT_BOX_LAYOUT.solo;
    return { left: CANVAS_W - right - size - ZORVA_GIFT_BOX_LABEL_WIDTH, top, size };
  }
  const { bottomInset, rightInset, size } = ZORVA_GIFT_BOX_LAYOUT[mode];
  const [, , x2, y2] = frame ?? (mode === "duo" ? DUO_SLOTS : QUAD_SLOTS)[0];
  return {
    left: x2 - rightInset - size - ZORVA_GIFT_BOX_LABEL_WIDTH,
    top: y2 - bottomInset - size - ZORVA_GIFT_BOX_LABEL_HEIGHT,
    size,
  };
}

export type ScoreVisibility = {
  teamTotalsOnCompetitionLine: boolean;
  participantTotalsInFrames: boolean;
  hostViewerCountOnly: boolean;
  likesHaveSeparateCounter: boolean;
};

export function scoreVisibility(mode: LiveMode): ScoreVisibility {
  const battle = mode !== "solo";
  return {
    teamTotalsOnCompetitionLine: battle,
    participantTotalsInFrames: battle,
    hostViewerCountOnly: true,
    likesHaveSeparateCounter: true,
  };
}
