// The preview economy. Ghost mode is a leaf module of its own, so that the preferences store can
// read it without loading these sheets.
export { ENTRANCE_LEVEL, GHOST_NAME, ghostEndsAt, ghostPhoto, isGhost, setGhostUntil } from "./ghostMode";
export { EntranceFx } from "./EntranceFx";
export { GiftSheet, type GiftSheetProps } from "./GiftSheet";
export { WalletSheet, type WalletSheetProps } from "./WalletSheet";
export { WorldZorvaSheet } from "./WorldZorvaSheet";
