// The preview economy. Ghost mode lives with the shell's preferences, which read it.
export { ENTRANCE_LEVEL, GHOST_NAME, ghostPhoto, isGhost } from "@/preview/shell";

export {
  coinsForLevel,
  levelOf,
  MAX_LEVEL,
  mmss,
  priceAt,
  tierOf,
  TIERS,
  type LevelTier,
} from "./wallet/levels";
export {
  addDemoCreatorZorvas,
  addSupporterLevelXp,
  buyZorvas,
  PACKS,
  useWallet,
  type TopUpPack,
  type WalletSnapshot,
  type WalletTransaction,
} from "./wallet/walletStore";
export {
  buyGhost,
  buyNameGuard,
  buyRoyalName,
  GHOST_MIN_LEVEL,
  GHOST_PLANS,
  ghostLeftDays,
  NAME_PLANS,
  nameGuard,
  ROYAL_NAME_PLANS,
  royalName,
  type PricePlan,
} from "./wallet/paidFeatures";
export { LevelBadge } from "./wallet/LevelBadge";
export { ZorvaCoin } from "./wallet/ZorvaCoin";
export { isNameReserved, normName, people, photoOf } from "./names/names";

export { GIFTS, SPECIAL_FACE_GIFTS, type FaceKind, type PreviewGift } from "./gifts/giftTable";
export { grantHostBonus, ROYAL_BONUS, sendGift, useGiftEvents, WORLD_GIFT_FACTOR, type GiftEvent } from "./gifts/giftBus";
export { addWish, MAX_WISHES, removeWish, useWishes, type GiftWish } from "./wishes/wishStore";
export { WishBar } from "./wishes/WishBar";
export {
  claimZorvaGiftBox,
  createZorvaGiftBoxStore,
  launchZorvaGiftBox,
  useZorvaGiftBox,
  ZORVA_GIFT_BOX_DURATION_MS,
  ZORVA_GIFT_BOX_MIN_ZORVAS,
  ZORVA_GIFT_BOX_PRESETS,
  type GiftBox,
} from "./giftBox/giftBoxStore";
export {
  canPlaySmallGiftFx,
  EMPTY_GIFT_FX_QUEUE,
  enqueueGiftFx,
  finishGiftFx,
  MAX_GIFT_FX_QUEUE_ITEMS,
  type FxQueueItem,
  type FxQueueState,
} from "./fx/giftFxQueue";
export {
  BATTLE_CHAT_HEIGHT,
  battleChatLayout,
  battleEffectRowTop,
  BOOST_CHIP_HEIGHT,
  CHAT_SAFE_BOTTOM,
  DUO_CHAT_TOP,
  DUO_SLOTS,
  DUO_SUPPORTER_SEAT_BANDS,
  JOIN_NOTICE_HEIGHT,
  QUAD_CHAT_TOP,
  QUAD_SLOTS,
  scoreVisibility,
  ZORVA_GIFT_BOX_LABEL_HEIGHT,
  ZORVA_GIFT_BOX_LABEL_WIDTH,
  ZORVA_GIFT_BOX_LAYOUT,
  zorvaGiftBoxPlacement,
  type BattleChatLayout,
  type Frame as LayoutFrame,
  type LiveMode,
  type ScoreVisibility,
} from "./layout/liveLayout";
export {
  isCinematicGiftPlaying,
  isRoundEndCatsPlaying,
  setRoundEndCatsPlaying,
  useCinematicGiftCompletionCount,
  useCinematicGiftPlaying,
  useRoundEndCatsPlaying,
} from "./fx/busyRegistry";
export { GIFT_FX_GAP_MS } from "./fx/fxRules";
export { GiftFx, type GiftFxProps } from "./fx/GiftFx";
export { FxItem, startAlphaPlayback, type FxItemProps } from "./fx/FxItem";
export { SENDER_BANNER_BOX_HEIGHT, SENDER_BANNER_LEFT, SenderBanner } from "./fx/SenderBanner";
export { FaceGift } from "./fx/FaceGift";
export { VideoGift } from "./fx/VideoGift";
export type { FaceAnchor, GiftFxItem } from "./fx/types";
export { EntranceBanner } from "./entrance/EntranceBanner";
export { RoyalEntrance } from "./entrance/RoyalEntrance";
export { GhostEntrance } from "./entrance/GhostEntrance";
export { ZorvaGiftBoxOverlay, type ZorvaGiftBoxOverlayProps } from "./giftBox/ZorvaGiftBoxOverlay";
export { ZorvaPlanetArt } from "./giftBox/ZorvaPlanetArt";
export {
  CAT_WINNER_FAILSAFE_MS,
  isBattleRoundActive,
  isTeamScoreHiddenByFog,
  PAINTER_AFTER_DANCE_DELAY_MS,
  type RoundPhase,
} from "./battle/battleRules";
export { BREAK_SECS, ROUND_SECS, useRound, type RoundClock } from "./battle/roundClock";
export {
  ACTIVE_SECS,
  applyBoostUnlockGift,
  DOUBLE_AFTER,
  PRE_SECS,
  rosesNeeded,
  TRIPLE_LAST,
  UNLOCK_SECS,
  useBoost,
  type BoostHandle,
  type BoostState,
  type BoostUnlockInput,
  type BoostUnlockResult,
} from "./battle/boost";
export {
  consumeTool,
  grantTools,
  hostRoundTapPointsUsed,
  recordHostRoundTap,
  seedDemoTools,
  TOOL_INFO,
  usableNow,
  useTools,
  type BattleTool,
  type ToolInfo,
  type ToolKind,
} from "./battle/tools";
export { BagList, type BagListProps } from "./battle/BagList";
export { ScoreBar, type ScoreBarProps } from "./battle/hud/ScoreBar";
export { BoostChip } from "./battle/hud/BoostChip";
export { EffectChip, RoundHud } from "./battle/hud/RoundHud";
export { JoinNotice } from "./battle/hud/JoinNotice";
export { CrownCrystal } from "./battle/hud/CrownCrystal";
export { resetEconomyForTests } from "./testing/resetEconomy";

export { economyOverlays, economySheets } from "./screens";
// The live screens hold the gift sheet as their own overlay.
export { GiftSheet } from "./sheets/GiftSheet";
export { GhostPage } from "./pages/GhostPage";
export { LevelsPage } from "./pages/LevelsPage";
export { WishesPage } from "./pages/WishesPage";
