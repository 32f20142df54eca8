import { privateCategoryForWorld } from "@/catalog";
import type { GlyphName } from "@/kit";
import { palette } from "@/kit";
import type { PrivateWorldDetail, PrivateWorldMember } from "@/private/worlds";

/** The two categories a call can be previewed in. */
export type CallCategory = "family" | "friends";

export type CallTone = { accent: string; secondary: string; glow: string };

export const CALL_TONES: Readonly<Record<CallCategory, CallTone>> = Object.freeze({
  family: { accent: palette.rose, secondary: palette.gold, glow: "rgba(255,91,203,0.16)" },
  friends: { accent: palette.purple, secondary: palette.cyan, glow: "rgba(89,232,255,0.15)" },
});

export const CALL_WORLD_NAMES: Readonly<Record<CallCategory, string>> = Object.freeze({ family: "العائلة", friends: "الأصدقاء" });

export const PERSONAL_CALL_SETTINGS: readonly { icon: GlyphName; title: string; description: string }[] = [
  { icon: "mic-off-outline", title: "الميكروفون", description: "السماح بصوتك أثناء الاتصال" },
  { icon: "volume-medium-outline", title: "مخرج الصوت", description: "سماعة الهاتف أو مكبر الصوت أو Bluetooth" },
  { icon: "videocam-off-outline", title: "الكاميرا", description: "إيقاف الفيديو أو تشغيله" },
  { icon: "camera-reverse-outline", title: "قلب الكاميرا", description: "التبديل بين الأمامية والخلفية" },
  { icon: "options-outline", title: "تقليل ضوضاء الميكروفون", description: "تحسين الصوت عند دعم RTC لهذه الميزة" },
];

const WORLD_ID = /^[0-9a-f]{32}$/i;

/** The route's ask: the world id as given, and the category when it is one a call can be previewed in. */
export function callPreviewRequest(input: { signedIn: boolean; roomId: string; category: string }) {
  const resolved = privateCategoryForWorld(input.category);
  const category: CallCategory | null = resolved === "family" || resolved === "friends" ? resolved : null;
  const idValid = WORLD_ID.test(input.roomId);
  return { idValid, category, queryEnabled: input.signedIn && idValid && category !== null };
}

export type CallAccessInput = {
  /** The session lookup is still running. */
  loading: boolean;
  signedIn: boolean;
  roomId: string;
  category: string;
  /** `answered`: this screen's own fetch has come back since it mounted; `failed`: the last fetch failed. */
  query: { answered: boolean; failed: boolean };
  detail: PrivateWorldDetail | undefined;
};

export type CallAccess =
  | { state: 1 | 2 | 3 | 4 }
  | { state: 5; category: CallCategory; title: string; isOwner: boolean; members: readonly PrivateWorldMember[] };

/**
 * What the call preview shows: the first state whose condition holds. A detail the cache already
 * holds (the room beneath polls it) is not trusted until this screen's own check has answered.
 */
export function callAccessState(input: CallAccessInput): CallAccess {
  const { idValid, category, queryEnabled } = callPreviewRequest(input);
  if (input.loading || (queryEnabled && !input.query.answered)) return { state: 1 };
  if (!input.signedIn) return { state: 2 };
  if (!idValid || !category) return { state: 3 };
  const detail = input.detail;
  if (input.query.failed || !detail || detail.world.category !== category) return { state: 4 };
  return { state: 5, category, title: detail.world.title, isOwner: detail.world.myRole === "owner", members: detail.members };
}

/** The call stage's least height for a window height. */
export function stageMinHeight(windowHeight: number): number {
  return Math.max(220, Math.min(390, 0.39 * windowHeight));
}
