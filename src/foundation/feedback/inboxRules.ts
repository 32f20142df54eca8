/**
 * Turns an inbox filter into a request, and the strings of a stored report into Arabic labels and
 * a next step, with pure functions that keep nothing between calls. Category and status arrive as
 * plain strings, so each lookup ends in a fallback instead of trusting the unions. inboxState
 * ranks what a query reports, so that exactly one state comes out even when several of its inputs
 * hold at once.
 */
export type FeedbackStatus = "new" | "in_review" | "resolved";
export type InboxFilter = "all" | FeedbackStatus;

/** One beta report as the inbox procedure answers it. */
export type ZavoFeedbackItem = {
  id: number;
  category: string;
  status: string;
  message: string;
  platform: string;
  appVersion: string;
  userId: number;
  route: string;
  /**
   * Either form, the same two that formatArabicDateTime accepts.
   */
  createdAt: Date | string;
};

export const INBOX_FILTERS: readonly { id: InboxFilter; label: string }[] = [
  { id: "all", label: "الكل" },
  { id: "new", label: "جديد" },
  { id: "in_review", label: "قيد المراجعة" },
  { id: "resolved", label: "تم الحل" },
];

export const INBOX_TEXT = {
  back: "رجوع",
  title: "ملاحظات النسخة التجريبية",
  subtitle: "صندوق مراجعة خاص بالمشرفين",
  loading: "جارٍ تحميل الملاحظات…",
  refusedTitle: "هذه الصفحة للمشرفين فقط",
  refusedBody: "يرفض الخادم الوصول ما لم يكن الحساب مصادقًا ومخوّلًا بدور المدير.",
  failedTitle: "تعذر تحميل صندوق الملاحظات",
  failedBody: "تحقق من اتصال API وقاعدة البيانات، ثم أعد المحاولة.",
  emptyTitle: "لا توجد ملاحظات في هذا التصنيف",
  emptyBody: "تظهر الملاحظات الجديدة هنا بعد تفعيل الخادم واستقبال البلاغات.",
  account: "حساب #",
};

export function inboxInput(filter: InboxFilter): { limit: 100; status?: FeedbackStatus } {
  // "all" is no status, so it is expressed by leaving the field out; both forms ask for at most
  // 100.
  return filter === "all" ? { limit: 100 } : { limit: 100, status: filter };
}

export function categoryLabel(category: string): string {
  switch (category) {
    case "bug":
      return "عطل";
    case "idea":
      return "فكرة";
    case "usability":
      return "سهولة استخدام";
    default:
      return "أخرى";
  }
}

export function statusLabel(status: string): string {
  switch (status) {
    case "new":
      return "جديد";
    case "in_review":
      return "قيد المراجعة";
    case "resolved":
      return "تم الحل";
    default:
      // Unlike an unknown category, which reads as the "other" label, an unknown status gets no
      // text.
      return "";
  }
}

/** The status button's text and the status it sends: new → in review → resolved → new. */
export function nextStatus(status: string): { label: string; next: FeedbackStatus } {
  if (status === "new") return { label: "بدء المراجعة", next: "in_review" };
  if (status === "in_review") return { label: "تحديد كمحلول", next: "resolved" };
  // Reached by "resolved" and by any unknown status, so "archived" can still be brought back to
  // "new".
  return { label: "إعادة فتح", next: "new" };
}

export type InboxState = "loading" | "refused" | "failed" | "items" | "empty";

/** Which one of the list's states shows; a refusal is chosen by the error code alone. */
export function inboxState(q: { isLoading: boolean; errorCode?: string | null; failed: boolean; count: number }): InboxState {
  // Loading outranks the rest: a query that is loading with failed set still reads as "loading".
  if (q.isLoading) return "loading";
  // Must come before the failed check, since a refused query can have failed set too and would
  // then show the general failure.
  if (q.errorCode === "FORBIDDEN" || q.errorCode === "UNAUTHORIZED") return "refused";
  // A failure hides the count: failed with a count of 2 gives "failed", not "items".
  if (q.failed) return "failed";
  return q.count > 0 ? "items" : "empty";
}
