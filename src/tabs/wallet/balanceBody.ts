import type { ZavoPointBalance } from "@/room";

import { BALANCE_TEXT as T } from "./walletText";

export type BalanceInput = {
  signedIn: boolean;
  /** A stored session that could not be checked: the balance is out of reach, not signed out. */
  unreachable?: boolean;
  localTestMode: boolean;
  query: { isLoading: boolean; isError: boolean; data: ZavoPointBalance | undefined | null };
};

const GROUPED = new Intl.NumberFormat("en-US");
const EXPIRY = new Intl.DateTimeFormat("ar-SA", { dateStyle: "medium", timeStyle: "short" });

function expiryPiece(expiresAt: ZavoPointBalance["expiresAt"]): string {
  const date = expiresAt == null ? null : expiresAt instanceof Date ? expiresAt : new Date(expiresAt);
  if (date === null || Number.isNaN(date.getTime())) return " لم تُمنح نقاط نشطة لهذا الحساب.";
  return ` تنتهي صلاحية المتبقي في ${EXPIRY.format(date)}.`;
}

/** The balance card's body: the first row that holds decides, and nothing local ever stands in for the server's answer. */
export function balanceBody({ signedIn, unreachable = false, localTestMode, query }: BalanceInput): string {
  if (!signedIn && unreachable && !localTestMode) return T.failed;
  if (!signedIn || localTestMode) return T.signIn;
  if (query.isLoading) return T.loading;
  // A failed poll wins over a balance held from an earlier answer.
  if (query.isError) return T.failed;
  const answer = query.data;
  if (!answer || !answer.enabled) return T.campaignOff;
  if (answer.balance === 0 && answer.expired) return T.expired;
  return `رصيدك ${GROUPED.format(answer.balance)} نقطة اختبار غير نقدية.${expiryPiece(answer.expiresAt)} لا يمكن شراء هذه النقاط أو شحنها أو سحبها.`;
}
