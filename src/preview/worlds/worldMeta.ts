import type { IconName } from "@/preview/kit";

export type WorldId = "friends" | "family" | "community" | "work" | "sports" | "kids";

export type WorldMetaRow = {
  name: string;
  /** "#RRGGBB", so that readers can append alpha digits. */
  accent: string;
  accent2: string;
  icon: IconName;
  /** The world's status line, shown by its gate. */
  tag: string;
  /** A two-letter code of the world. */
  prefix: string;
};

/** The six worlds, in this order. */
export const worldMeta: Readonly<Record<WorldId, Readonly<WorldMetaRow>>> = Object.freeze({
  friends: { name: "عالم الأصدقاء", accent: "#3FE0FF", accent2: "#B9F4FF", icon: "people", tag: "يتطلب ربط خدمة العالم بالخادم", prefix: "FR" },
  family: { name: "عالم العائلة", accent: "#FF4F9A", accent2: "#FFC2E1", icon: "home", tag: "يتطلب ربط خدمة العالم بالخادم", prefix: "FM" },
  community: { name: "المجتمع · Reels", accent: "#A46BFF", accent2: "#D9C6FF", icon: "earth", tag: "المحتوى غير متصل بالخادم حاليًا", prefix: "CM" },
  work: { name: "عالم العمل", accent: "#FFC84A", accent2: "#FFE9B0", icon: "briefcase", tag: "الاجتماعات الخاصة تتطلب ربطًا خادميًا", prefix: "WK" },
  sports: { name: "ZORVA Sport", accent: "#3FE0FF", accent2: "#FF4F9A", icon: "football", tag: "قريبًا", prefix: "SP" },
  kids: { name: "عالم الأطفال", accent: "#B48CFF", accent2: "#3FE0FF", icon: "happy", tag: "قريبًا", prefix: "KD" },
});

export type PrivateWorld = "friends" | "family" | "work";

/** The private world a screen parameter names: "family" and "work" as they are, anything else friends. */
export function privateWorld(world: string | undefined): PrivateWorld {
  return world === "family" || world === "work" ? world : "friends";
}
