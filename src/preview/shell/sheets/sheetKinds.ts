export const SHEET_KINDS = [
  "settings",
  "account",
  "worldzorva",
  "wallet",
  "recharge",
  "auth",
  "authForce",
  "comments",
  "share",
  "gift",
  "templates",
  "sound",
] as const;

export type SheetKind = (typeof SHEET_KINDS)[number];

export function isSheetKind(kind: string): kind is SheetKind {
  return (SHEET_KINDS as readonly string[]).includes(kind);
}

/** What every sheet the shell mounts receives, with the per-kind extras. */
export type SheetProps = {
  close: () => void;
  toast: (text: string) => void;
};

export type RechargeSheetProps = SheetProps & { initial?: "buy" };

export type GiftSheetRouterProps = SheetProps & { onRecharge: () => void };

export type AccountSheetProps = SheetProps & {
  openWallet: () => void;
  openZorva: () => void;
  openLogin: () => void;
  logout: () => Promise<void> | void;
  authEmail: string | null;
  hasAuthSession: boolean;
  authLoading: boolean;
};
