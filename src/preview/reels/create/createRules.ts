/** Whether the signed-in user may host a live, as the server answers it. */
export type LiveEligibility = { eligible: boolean; requiredFollowers: number; followerCount: number };

export type CreateMode = "صورة" | "إضافة فيديو" | "إنشاء فيديو" | "بث مباشر";

export const LIVE_MODE: CreateMode = "بث مباشر";
export const GALLERY_MODE: CreateMode = "إضافة فيديو";

/** The mode tabs in drawing order, each by the x centre of its tab on the canvas. */
export const CREATE_MODES: readonly { label: CreateMode; x: number }[] = [
  { label: "صورة", x: 675 },
  { label: "إضافة فيديو", x: 540 },
  { label: "إنشاء فيديو", x: 378 },
  { label: "بث مباشر", x: 220 },
];

/** The glass band the mode tabs stand in, design units. */
export const MODE_STRIP = { x1: 136, x2: 735 } as const;

export function modeTabWidth(label: string): number {
  if (label === LIVE_MODE) return 142;
  return label.includes("فيديو") ? 150 : 96;
}

export type CaptureRoute = { pathname: "/capture"; params: Record<string, string> };

export const LIVE_TEXT = {
  sessionLoading: "جارٍ التحقق من جلسة الخادم…",
  noSession: "بدء البث يتطلب جلسة خادمية موثقة؛ الدخول على هذا الجهاز لا يمنح صلاحية بث.",
  checking: "جارٍ التحقق من شرط 800 متابع…",
  noAnswer: "تعذر التحقق من أهلية البث من الخادم؛ لم يبدأ أي بث.",
  eligible: "الأهلية مستوفاة، لكن خدمة البث غير متصلة. ستفتح معاينة كاميرا على هذا الجهاز فقط.",
} as const;

export type LiveCheck = { authLoading: boolean; hasUser: boolean; checking: boolean; answer: LiveEligibility | undefined };

/**
 * What the record button does on the live tab: the first case that holds says so. Only the
 * server's answer opens the host camera; being signed in on the device is not enough.
 */
export function livePress({ authLoading, hasUser, checking, answer }: LiveCheck): { toast: string; push?: CaptureRoute } {
  if (authLoading) return { toast: LIVE_TEXT.sessionLoading };
  if (!hasUser) return { toast: LIVE_TEXT.noSession };
  if (checking) return { toast: LIVE_TEXT.checking };
  if (!answer) return { toast: LIVE_TEXT.noAnswer };
  if (answer.eligible) return { toast: LIVE_TEXT.eligible, push: { pathname: "/capture", params: { mode: "host" } } };
  return { toast: `يلزم ${answer.requiredFollowers} متابع على الأقل لطلب بث؛ لديك ${answer.followerCount}.` };
}

/** The camera route of the picture and video tabs; none for the others. */
export function captureRouteFor(mode: string): CaptureRoute | null {
  const label = mode.trim();
  if (label === "صورة") return { pathname: "/capture", params: { mode: "reels", captureType: "picture" } };
  if (label === "إنشاء فيديو") return { pathname: "/capture", params: { mode: "reels", captureType: "video" } };
  return null;
}

/**
 * The picked clip's length in ms as the picker reports it. A phone's picker counts milliseconds;
 * the browser's reads the video element's own length, in seconds, and NaN, Infinity or 0 when it
 * could not read one.
 */
export function pickedDurationMs(duration: number | null | undefined, os: string): number | null {
  if (typeof duration !== "number" || !Number.isFinite(duration)) return null;
  return os === "web" ? duration * 1000 : duration;
}

/** A picked clip's length in whole seconds, never under 3; 30 s when the picker gives none (the browser often does not). */
export function pickedSeconds(durationMs: number | null | undefined): number {
  const known = typeof durationMs === "number" && Number.isFinite(durationMs) && durationMs > 0;
  return Math.max(3, Math.round((known ? durationMs : 30_000) / 1000));
}
