/** Bar offset with the keyboard open: just above the keyboard's top edge. */
export const OPEN_BAR_OFFSET = -305;

/** The composer bar's vertical offset in design units; opening the keyboard lifts it unless it already stands higher. */
export function barOffset(dy: number, bottomShift: number, keyboardOpen: boolean): number {
  const closed = dy - bottomShift;
  return keyboardOpen ? Math.min(closed, OPEN_BAR_OFFSET) : closed;
}

/** Top and bottom of the bar for an offset. */
export function barBox(offset: number): { top: number; bottom: number } {
  return { top: 1185 + offset, bottom: 1300 + offset };
}
