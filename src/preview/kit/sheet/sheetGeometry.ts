export const SHEET_DEFAULT_HEIGHT = 640;

/** The panel's top edge: it stands 40 units above the canvas bottom. */
export function sheetTop(height: number): number {
  return 1560 - height - 40;
}

/** The picture window inside a media frame, and its corner radius. */
export function mediaWindow(x1: number, y1: number, x2: number, y2: number, inset: number, r: number) {
  return { x1: x1 + inset, y1: y1 + inset, x2: x2 - inset, y2: y2 - inset, r: r - 0.6 * inset };
}

/** The heartbeat badge, centred across the frame's bottom edge. */
export function mediaBadge(x1: number, x2: number, y2: number) {
  return { left: (x1 + x2) / 2 - 46, top: y2 - 22, width: 92, height: 24 };
}

/**
 * The panel's own fill under its glass. At this opacity even white text behind the veil shows
 * through at under 1.1:1, so the sheet's lines never sit over lines of the screen.
 */
export const SHEET_PANEL_FILL = "rgba(16,18,60,0.96)";
