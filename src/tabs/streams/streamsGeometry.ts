import type { AncientMetrics } from "@/kit";

export type LiveMode = 1 | 2 | 4;
export type StreamPage = { id: string; kind: "video" } | { id: string; kind: "live"; mode: LiveMode };

export const STREAM_PAGES: readonly StreamPage[] = Object.freeze([
  { id: "video", kind: "video" },
  { id: "live-quad", kind: "live", mode: 4 },
  { id: "live-duo", kind: "live", mode: 2 },
  { id: "live-solo", kind: "live", mode: 1 },
]);

/** Before the first layout a page is the window less the bottom inset and the dock's reach, never under 320. */
export function pageHeight(measured: number, windowHeight: number, bottomInset: number): number {
  return measured > 0 ? measured : Math.max(320, windowHeight - bottomInset - 68);
}

export type Box = { left: number; top: number; width: number; height: number };

/** Where a page's panel rests: 8k above the dock where the dock overlaps the page, else above its foot. */
export function bottomLine(m: AncientMetrics, H: number): number {
  return H - Math.max(0, m.dockH - (m.height - H)) - 8 * m.k;
}

export function videoPageGeometry(m: AncientMetrics, H: number): { panel: Box; frame: Box; rail: Box } {
  const { k } = m;
  const P = bottomLine(m, H) - 210 * k;
  const M = m.topShift + 128 * k;
  // The frame reaches 6k under the panel's top edge and is never shorter than 240k.
  const F = Math.max(240 * k, P - M + 6 * k);
  return {
    panel: { left: m.x(22), top: P, width: 532 * k, height: 210 * k },
    frame: { left: m.x(22), top: M, width: 444 * k, height: F },
    rail: { left: m.x(478), top: M + 28 * k, width: 76 * k, height: F - 60 * k },
  };
}

export type SlotBox = Box & { tone: "rose" | "cyan" };

export function livePageGeometry(m: AncientMetrics, H: number, mode: LiveMode, slotCount: number): { panel: Box; slots: SlotBox[] } {
  const { k } = m;
  const P = bottomLine(m, H) - 204 * k;
  const S = m.topShift + 198 * k;
  const A = Math.max(240 * k, P - S + 6 * k);
  const width = mode === 1 ? 532 * k : 256 * k;
  const height = mode === 4 ? (A - 12 * k) / 2 : A;
  const slots = Array.from({ length: slotCount }, (_, i): SlotBox => ({
    left: mode === 1 || i % 2 === 0 ? m.x(22) : m.x(298),
    top: mode === 4 && i >= 2 ? S + height + 12 * k : S,
    width,
    height,
    tone: i % 2 === 0 ? "rose" : "cyan",
  }));
  return { panel: { left: m.x(22), top: P, width: 532 * k, height: 204 * k }, slots };
}
