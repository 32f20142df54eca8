/**
 * Names the kinds of sheet and types the props they take: a shared pair for closing and toasting,
 * which the props types of single sheets extend with their own callbacks and flags.
 */
export type SheetKind =
  | "settings"
  | "account"
  | "worldzorva"
  | "wallet"
  | "recharge"
  | "auth"
  | "authForce"
  | "comments"
  | "share"
  | "gift"
  | "templates"
  | "sound";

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
  /**
   * May return a promise, so a caller that needs the logout finished must await it.
   */
  logout: () => Promise<void> | void;
  authEmail: string | null;
  hasAuthSession: boolean;
  authLoading: boolean;
  noServerSession: boolean;
};
