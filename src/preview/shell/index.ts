// The preview shell: the context every preview screen reaches the app through, the screen ids and
// navigation rules, the screen chrome, and the preferences the preview screens and sheets share.
// It imports no feature folder; the app that mounts their screens (src/preview/app) sits above it.
export { AppContext, useApp, usePager, type AppContextValue, type PageDir, type PagerHandle } from "./AppContext";
export {
  drawnScreen,
  SCREEN_IDS,
  type DrawnScreen,
  type ScreenId,
  type ScreenParams,
  type StackEntry,
} from "./navigation/screens";
export * as navigation from "./navigation/navigation";
export type { Loader } from "./navigation/loaders";
export type {
  AccountSheetProps,
  GiftSheetRouterProps,
  RechargeSheetProps,
  SheetKind,
  SheetProps,
} from "./sheets/sheetKinds";

export { Backdrop } from "./chrome/Backdrop";
export { Header, type HeaderProps } from "./chrome/Header";
export { ScreenChrome, type ScreenChromeProps } from "./chrome/ScreenChrome";
export { PendingPanel, type PendingAction } from "./chrome/PendingPanel";

export {
  getPrefs,
  isSilenced,
  setPrefs,
  subscribePrefs,
  usePrefs,
  userSuffix,
  type FilterChoice,
  type FilterPrefs,
  type ModPerm,
  type Prefs,
  type PrefsPatch,
  type ReelPrivacy,
  type SupportTicket,
  type VipMessage,
} from "./prefs/prefsStore";
export { forgetLikedReels, hydrateLikedReels, recordReelLikeOnce, reelLikesStorageKey } from "./prefs/likedReels";
export {
  getLiveFallbackImage,
  hydrateLiveFallbackImage,
  LIVE_FALLBACK_IMAGE_STORAGE_KEY,
  saveLiveFallbackImage,
  setLiveFallbackImageEnabled,
} from "./prefs/liveFallbackImage";
export { isInsideFolder, resolveFileUri } from "./prefs/appFiles";
export { ENTRANCE_LEVEL, GHOST_NAME, ghostEndsAt, ghostPhoto, isGhost, setGhostUntil, useGhost } from "./prefs/ghostMode";
export { showEntrance, subscribeEntrance, type EntranceEvent, type EntranceInput } from "./prefs/entranceBus";
export {
  getMusicLoadedKey,
  getMusicPlayer,
  getMusicState,
  isMusicAllowed,
  musicStorageKey,
  persistMusicTracks,
  setMusicLiveAllowed,
  setMusicLoadedKey,
  setMusicPlayer,
  setMusicVolume,
  stopMusic,
  subscribeMusic,
  updateMusic,
  type MusicState,
  type MusicTrack,
} from "./prefs/musicState";
export {
  AVATARS,
  CAMERA_ZOOM_MAX,
  CAMERA_ZOOM_MIN,
  CAMERA_ZOOM_STEPS,
  clampCameraZoom,
  DEMO_CAST,
  DEMO_HOST,
  displayName,
  FILTER_CATEGORIES,
  GUESTS,
  LASH_STYLES,
  LASHES,
  LENS_COLORS,
  LIGHT_TONES,
  MAKEUP,
  MAKEUP_STYLES,
  MASKS,
  OPPONENTS,
  OWNER_PAGES,
  PRESENT,
  ROYAL_NAME,
  royalBonusDays,
  SELF_MARKER,
  setCameraZoom,
  SUPPORT_CATEGORIES,
  type ColorChoice,
  type EmojiChoice,
  type FilterCategory,
  type FilterCategoryId,
} from "./prefs/catalogs";
export { COPYRIGHT_AR, COPYRIGHT_EN, LEGAL_DOCS, OWNER_AR, OWNER_EN, type LegalDoc } from "./legal/legalDocs";
