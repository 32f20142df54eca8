import { TRPCError } from "@trpc/server";
import { takeRateSlot } from "../auth/rateLimit";
import { prepared, type Db } from "../store/db";
import { authedProcedure, router } from "../trpc";

/** Followers a user needs before the server lets them host a live. */
export const LIVE_REQUIRED_FOLLOWERS = 800;

export type LiveEligibility = { eligible: boolean; requiredFollowers: number; followerCount: number };

export function followerCountOf(db: Db, userId: number): number {
  return prepared<[number], { followers: number }>(db, "SELECT followers FROM follower_counts WHERE user_id = ?").get(userId)?.followers ?? 0;
}

export function liveEligibilityOf(db: Db, userId: number): LiveEligibility {
  const followerCount = followerCountOf(db, userId);
  return { eligible: followerCount >= LIVE_REQUIRED_FOLLOWERS, requiredFollowers: LIVE_REQUIRED_FOLLOWERS, followerCount };
}

export const followsRouter = router({
  // The caller is always the session's user: there is no input to name anyone else.
  myLiveEligibility: authedProcedure.query(({ ctx }) => {
    if (!takeRateSlot(ctx.db, `eligibility:${ctx.user.id}`, 60, 60_000)) {
      throw new TRPCError({ code: "TOO_MANY_REQUESTS", message: "طلبات كثيرة، حاول بعد قليل" });
    }
    return liveEligibilityOf(ctx.db, ctx.user.id);
  }),
});
