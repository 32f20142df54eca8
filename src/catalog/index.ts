export type {
  CinematicGiftSpec,
  GiftPack,
  GiftRecord,
  GiftSize,
  GiftSizeFilter,
  LiveReviewRow,
  LiveReviewStatus,
  RepairedGiftSource,
  RepairedGiftSourceTable,
} from "./gifts/types";
export {
  availableGifts,
  filterZorvaGiftsBySize,
  findGift,
  giftCanBeSent,
  giftIds,
  giftIsAvailable,
  gifts,
  giftsBlockedFromSending,
  giftsUnderRepair,
  retiredGiftIds,
} from "./gifts/catalog";
export {
  approvedCinematicGiftIds,
  cinematicGiftSpecs,
  demoCinematicGiftIds,
  extraCinematicGiftSpecs,
  isApprovedCinematicGift,
  isDemoCinematicGift,
} from "./gifts/cinematicSpecs";
export {
  legacySmallGiftSpecs,
  mediumGiftIds,
  newSmallGiftIds,
  retiredMediumGiftIds,
  retiredMediumGiftSpecs,
  smallGiftIds,
  smallGiftSpecs,
  smallMediumGiftIds,
  smallMediumGiftSpecs,
} from "./gifts/smallGifts";
export {
  REPAIRED_GIFT_DISPLAY_SCALE,
  getRepairedGiftSource,
  isRepairedGiftAvailable,
  repairedGiftSourceOverrideActive,
  repairedGiftSources,
} from "./gifts/repairedSources";
export {
  blockedLiveCinematicGiftIds,
  isLiveGiftSendable,
  liveCinematicGiftIds,
  liveCinematicGiftReview,
  liveFaceGiftIds,
  liveGiftSendableIds,
  sendableLiveCinematicGiftIds,
} from "./gifts/liveReview";

export type { MediaSource, PackagedMedia, RemoteMedia } from "./media/mediaSource";
export type { PackagedAssetPath } from "./media/packagedAssets";
export { isPackagedAssetPath, mediaImageSource, packaged, packagedModule, remote } from "./media/mediaSource";
export type { CinematicDraft, GiftMedia, PersonKey } from "./media/giftMedia";
export { cinematicDrafts, findGiftMedia, giftMedia, people } from "./media/giftMedia";
export { missingLegacyGiftAssetPaths, smallMediumGiftAssetPaths } from "./media/webPosters";
export { getGiftPosterSource } from "./media/posters";
export {
  alphaMediaUrl,
  isZorvaMediumScene,
  zorvaMediumAlphaMediaLocalFiles,
  zorvaMediumAlphaUrl,
  zorvaMediumSceneIds,
} from "./media/alphaMedia";

export type { PrivateWorldCategory, WorldDestination, WorldRow } from "./worlds/worlds";
export {
  PRIVATE_WORLD_INVITE_WARNING,
  PRIVATE_WORLD_LIMITS,
  findWorld,
  getWorldDestination,
  isPrivateWorldCategory,
  privateCategoryForWorld,
  privateWorldCategories,
  resolvePrivateWorldCategory,
  worldDestination,
  worldIds,
  worlds,
} from "./worlds/worlds";

export type { CreatorProfileHref, DemoClip, DemoCreator } from "./creators/demoCreators";
export {
  creatorProfileHref,
  demoClipMedia,
  demoCreators,
  demoReelClips,
  findDemoClipMedia,
  getDemoCreator,
  getDemoCreatorAvatar,
  getDemoCreatorClips,
} from "./creators/demoCreators";

export type {
  BattleMode,
  BattleScores,
  BattleSlot,
  CatOutcome,
  PaintState,
  TrackSplit,
} from "./battle/battleModel";
export {
  BATTLE_ROUND_DURATION_MS,
  BOOST_WINDOW_DURATION_MS,
  DEMO_LIVE_HOST_SLOT,
  activeBattleSlots,
  battleCatTargets,
  battleChannelId,
  battleDisplayColumn,
  battleDisplaySlots,
  battleRoundMultiplier,
  battleSlotDetails,
  battleSlots,
  battleTrackProgress,
  catRoundOutcome,
  emptyBattleScores,
  findLosingTeamSlots,
  findUniqueLoser,
} from "./battle/battleModel";
export { catAftermathFadeDelayMs, catRoundScene } from "./battle/catSceneConstants";

export { formatPoints, groupThousands } from "./stage/formatPoints";
export { BattleStage, type BattleStageProps } from "./stage/BattleStage";
export { SupportLine, type SupportLineProps } from "./stage/SupportLine";
export { SUPPORT_TRACK_RISE } from "./stage/supportLineRules";
export { createTextSource, type TextSource } from "./stage/textSource";
export { BattleSpeedEffect, type BattleSpeedEffectProps } from "./stage/BattleSpeedEffect";
export { BackButton, type BackButtonProps } from "./stage/tiles/BackButton";
export { Brand, type BrandProps } from "./stage/tiles/Brand";
export { GiftTile, ignorePreviewEvent, type GiftTileProps } from "./stage/tiles/GiftTile";
export { Pill, type PillProps } from "./stage/tiles/Pill";
export { Section, type SectionProps } from "./stage/tiles/Section";
export { WorldTile, type WorldTileProps } from "./stage/tiles/WorldTile";
export { ZorvaCoin, type ZorvaCoinProps } from "./stage/tiles/ZorvaCoin";

export type { GiftPlayerProps, GiftQueueItem, GiftSceneFrame } from "./playback/types";
export type { GiftPlayback, GiftPlaybackHandlers, GiftPlaybackLifecycle } from "./playback/giftPlaybackLifecycle";
export { createGiftPlaybackLifecycle } from "./playback/giftPlaybackLifecycle";
export type {
  PackedAlphaControlMessage,
  PackedAlphaEventMessage,
  PackedAlphaMessage,
  PackedAlphaPageOptions,
  PackedAlphaPlaybackState,
} from "./playback/packedAlphaContract";
export {
  PACKED_ALPHA_STARTUP_TIMEOUT_MS,
  dispatchPackedAlphaMessage,
  initialPackedAlphaPlaybackState,
} from "./playback/packedAlphaContract";
export { packedAlphaHtml, scriptSafeJson } from "./playback/packedAlphaHtml";
export { INLINE_FRAME_STYLE, inlineFrameBox } from "./playback/inlineFrame";
export { PackedAlphaPlayer, type PackedAlphaPlayerProps } from "./playback/PackedAlphaPlayer";
export { GiftPlayer } from "./playback/GiftPlayer";
export { useLatestRef } from "./playback/useLatestRef";
export { GiftMuteToggle } from "./playback/GiftMuteToggle";
export { UnifiedGiftPlayer, type UnifiedGiftPlayerProps } from "./playback/UnifiedGiftPlayer";
export { WinnerDancePlayer, type WinnerDancePlayerProps } from "./playback/WinnerDancePlayer";
export { LocalLionFamilyPlayer } from "./playback/LocalLionFamilyPlayer";
export { UnavailableGift } from "./playback/UnavailableGift";
export { CatPainterCharacter, type CatPainterCharacterProps } from "./cat/CatPainterCharacter";
