// The preview economy. Ghost mode lives with the shell's preferences, which read it.
export { ENTRANCE_LEVEL, GHOST_NAME, ghostEndsAt, ghostPhoto, isGhost, setGhostUntil } from "@/preview/shell";
export { EntranceFx } from "./EntranceFx";
export { GiftSheet, type GiftSheetProps } from "./GiftSheet";
export { WalletSheet, type WalletSheetProps } from "./WalletSheet";
export { WorldZorvaSheet } from "./WorldZorvaSheet";
