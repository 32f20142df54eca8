/** Moves through the reels a guest may make before the feed insists on sign-in. */
export const GUEST_REEL_LIMIT = 5;

export type GuestReelTransition = { allowed: boolean; count: number; limitReached: boolean };

// Moves, not distinct reels, for the whole run; never stored, so a restart gives a guest fresh moves.
let count = 0;

export function canGuestViewReel(reelId: string): boolean {
  return reelId.trim().length > 0 && count < GUEST_REEL_LIMIT;
}

export function recordGuestReelTransition(): GuestReelTransition {
  if (count >= GUEST_REEL_LIMIT) return { allowed: false, count, limitReached: true };
  count += 1;
  return { allowed: true, count, limitReached: count >= GUEST_REEL_LIMIT };
}

export function resetGuestReelViews(): void {
  count = 0;
}

export function guestReelViewCount(): number {
  return count;
}
