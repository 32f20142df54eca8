import { trpc, type SessionUser } from "@/foundation";

/** An eligibility answer stays fresh this long; it is never polled. */
export const ELIGIBILITY_FRESH_MS = 30_000;

/** The signed-in server account's live eligibility; off for the signed-out and the device test user. */
export function useLiveEligibility(user: SessionUser | null) {
  return trpc.follows.myLiveEligibility.useQuery(undefined, {
    enabled: user !== null && user.loginMethod !== "local-test",
    staleTime: ELIGIBILITY_FRESH_MS,
    retry: false,
    refetchOnWindowFocus: false,
  });
}
