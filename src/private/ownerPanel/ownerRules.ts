/*
 * Turns the owner overview and the inbox items into what the panel shows: the screen to draw,
 * metric tiles, service rows, status buttons and Arabic texts. `panelView` comes first, because
 * the tile and row builders read fields of an overview that has already answered. The button
 * builders only describe actions, each carrying the status to send; sending it is left to the
 * caller. No function here keeps state between calls, and the server's types are imported as types
 * alone.
 */
import { remoteFailureText, type ZavoFeedbackItem as FeedbackItem } from "@/foundation";
import type { MaterialGlyphName } from "@/kit";

import type { ModerationReportItem } from "../../../server/owner/moderationReports";
import type { OwnerOverview } from "../../../server/owner/overview";

import { OWNER_COLORS as C, OWNER_TEXT as T } from "./ownerText";

export type DateLike = Date | string | null | undefined;

export type { OwnerOverview } from "../../../server/owner/overview";
export type { ModerationReportItem } from "../../../server/owner/moderationReports";
export type { ZavoFeedbackItem as FeedbackItem } from "@/foundation";

export type PanelView = "loading" | "denied" | "panel";

/** Which screen shows: the first load, then the denial whenever the last call failed or gave nothing. */
export function panelView(overview: { isLoading: boolean; isError: boolean; data: unknown }): PanelView {
  if (overview.isLoading) return "loading";
  // The query cache keeps earlier data when a later poll fails, so `isError` must be tested even
  // when data is there; otherwise old figures would stay on screen after a refusal.
  if (overview.isError || overview.data == null) return "denied";
  return "panel";
}

/**
 * Only these two codes mean the session lacks the right. A missing code, as when the call never
 * got an answer, falls to the "could not verify" text.
 */
export function denialCopy(errorCode: string | undefined): string {
  return errorCode === "FORBIDDEN" || errorCode === "UNAUTHORIZED" ? T.deniedNoSession : T.deniedUnverified;
}

/**
 * Built once and reused, since creating a formatter costs far more than using it. With no time
 * zone given, it formats in the device's own.
 */
const AR_SA_SHORT = new Intl.DateTimeFormat("ar-SA", { dateStyle: "short", timeStyle: "short" });

/** "ar-SA" short date and time, or "—" for a missing or unreadable value. */
export function formatOwnerDate(value: DateLike): string {
  // Null has to stop here: `new Date(null)` is the 1970 epoch, a valid date, and would be shown as
  // a real one.
  if (value == null || value === "") return "—";
  const date = value instanceof Date ? value : new Date(value);
  // `format` throws a RangeError on an invalid date, so text such as "not a date" must be caught
  // before it.
  return Number.isNaN(date.getTime()) ? "—" : AR_SA_SHORT.format(date);
}

export type MetricTile = { label: string; value: number; icon: MaterialGlyphName; tint: string };

/**
 * Two rows of three tiles, in display order. Only the new-reports tint depends on its value: 0
 * gives teal, 3 gives red.
 */
export function metricRows(o: OwnerOverview): [MetricTile[], MetricTile[]] {
  return [
    [
      { label: "الحسابات", value: o.usersTotal, icon: "account-group-outline", tint: C.teal },
      { label: "نشطون خلال 7 أيام", value: o.activeUsers7d, icon: "account-clock-outline", tint: C.blue },
      { label: "بلاغات جديدة", value: o.reports.new, icon: "flag-outline", tint: o.reports.new !== 0 ? C.red : C.teal },
    ],
    [
      { label: "ملاحظات جديدة", value: o.feedback.new, icon: "message-alert-outline", tint: C.purple },
      { label: "أخطاء خلال 7 أيام", value: o.errors7d, icon: "bug-outline", tint: C.amber },
      { label: "نصوص أوقفتها المراجعة · 24 ساعة", value: o.textModeration24h.blocked, icon: "text-box-remove-outline", tint: C.red },
    ],
  ];
}

/**
 * The order of the checks matters: once review is configured, `requiredForPublishing` no longer
 * affects the note.
 */
export function textReviewNote(t: OwnerOverview["textModeration24h"]): string {
  if (t.configured) return "فحص قبل تخزين رسائل الدردشة وتعليقات Reels";
  if (t.requiredForPublishing) return "مطلوب قبل النشر؛ الخادم يمنع النشر حتى تهيئته";
  return "غير مهيأ في هذه البيئة";
}

export type ServiceRow = { title: string; connected: boolean; note: string };

/**
 * Text review takes its state from `textModeration24h`, while the other rows read `services`.
 */
export function serviceRows(o: OwnerOverview): ServiceRow[] {
  const s = o.services;
  return [
    { title: "قاعدة البيانات", connected: s.database, note: "المؤشرات أعلاه من قاعدة البيانات المتاحة" },
    { title: "إعداد البريد OTP", connected: s.emailOtpConfigured, note: "حالة إعداد الخادم فقط؛ لم نرسل OTP إنتاجيًا" },
    { title: "AI لمراجعة النصوص", connected: o.textModeration24h.configured, note: textReviewNote(o.textModeration24h) },
    { title: "مراقبة غرف Agora الحية", connected: s.liveRoomIndexConnected, note: "لا يوجد فهرس غرف أو مشاهدين موصول بالخادم حاليًا" },
    {
      title: "مراجعة الصوت والصورة الحية",
      connected: s.liveAudioVideoModerationConnected,
      note: "غير مدمجة؛ مراجعة النص لا تفحص الصوت أو الفيديو",
    },
    { title: "حظر/كتم الحسابات", connected: s.accountBanOrMuteConnected, note: "سجل البلاغات متصل؛ إجراءات الحسابات غير مضافة بعد" },
  ];
}

/**
 * "new" is missing from both unions, so no button built here can put an item back to unread.
 */
export type FeedbackStatusChange = "in_review" | "resolved";
export type ReportStatusChange = "in_review" | "actioned" | "dismissed";

/**
 * `S` ties a button to its own inbox: the compiler rejects "actioned" in a feedback action.
 */
export type StatusAction<S extends string> = { title: string; status: S; disabled: boolean; danger?: boolean };

/** Every action is also off while any owner action is on its way. */
export function feedbackActions(item: FeedbackItem, pending: boolean): StatusAction<FeedbackStatusChange>[] {
  // Only the button for the current status is off, so a resolved item can still go back to review.
  return [
    { title: "قيد المراجعة", status: "in_review", disabled: pending || item.status === "in_review" },
    { title: "تم الحل", status: "resolved", disabled: pending || item.status === "resolved" },
  ];
}

/**
 * The order is fixed as review, removal, dismissal, and the removal entry stays in place even when
 * it cannot be used. A removable room message already "actioned" gives disabled flags [false,
 * true, false], so its removal cannot be pressed twice.
 */
export function reportActions(report: ModerationReportItem, pending: boolean): StatusAction<ReportStatusChange>[] {
  // Checked ahead of `removable`, so a live stream stays without removal even if the server marks
  // it removable.
  const live = report.contentType === "live_stream";
  // Only a target the server can remove gets the button; any other report says so in its place.
  const removable = !live && report.removable === true;
  return [
    { title: "قيد المراجعة", status: "in_review", disabled: pending || report.status === "in_review" },
    {
      title: live ? "غير متاح للبث الحي" : removable ? T.remove : T.notRemovable,
      status: "actioned",
      disabled: pending || !removable || report.status === "actioned",
      danger: true,
    },
    { title: "رفض البلاغ", status: "dismissed", disabled: pending || report.status === "dismissed" },
  ];
}

/** The reason and the kind of content in words; a code this panel does not know shows as sent. */
export function reportReason(reason: string): string {
  return T.reasons[reason] ?? reason;
}

export function reportKind(contentType: string): string {
  return T.kinds[contentType] ?? contentType;
}

/** What the owner sees of the reported content: the message's text, or why there is none. */
export function reportedContent(report: ModerationReportItem): string {
  // Compared with undefined rather than by truthiness: a message whose text is empty still shows
  // as «», not as missing.
  if (report.contentText !== undefined) return `«${report.contentText}»`;
  // Only a room message explains its missing text; for another kind the result is an empty string.
  return report.contentType === "room_message" ? T.messageMissing : "";
}

/**
 * Zero is treated as no user, like null and undefined; 17 becomes "#17".
 */
export function reportTarget(targetUserId: number | null | undefined): string {
  return targetUserId ? `#${targetUserId}` : T.noTarget;
}

export function failureText(failure: unknown, fallback: string): string {
  return remoteFailureText(failure, fallback);
}

/** The empty text of an inbox, or its failure: a failed inbox must never look empty. */
export function inboxEmptyText(kind: "feedback" | "reports", failed: boolean): string {
  if (kind === "feedback") return failed ? T.feedbackFailed : T.feedbackEmpty;
  return failed ? T.reportsFailed : T.reportsEmpty;
}
