/**
 * A fixed-window counter per key, held in memory: for reads polled every few seconds, which must
 * not write to the store (they keep answering while it takes no writes) and are too frequent to.
 * It forgets the oldest keys beyond `maxKeys`, so a flood of new clients cannot grow it without end.
 */
export function createWindowLimiter(max: number, windowMs: number, maxKeys = 20_000) {
  const windows = new Map<string, { start: number; count: number }>();
  return function allow(key: string, now: number = Date.now()): boolean {
    let w = windows.get(key);
    if (!w || now - w.start >= windowMs) {
      windows.delete(key);
      w = { start: now, count: 0 };
      windows.set(key, w);
      if (windows.size > maxKeys) windows.delete(windows.keys().next().value!);
    }
    if (w.count >= max) return false;
    w.count += 1;
    return true;
  };
}
