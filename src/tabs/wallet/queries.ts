import { trpc } from "@/foundation";

export const BALANCE_POLL_MS = 60_000;

/** The server's beta point balance, only for a real account outside device test mode. */
export function usePointBalance(enabled: boolean) {
  return trpc.zorva.zavoPointBalance.useQuery(undefined, {
    enabled,
    refetchInterval: BALANCE_POLL_MS,
    refetchOnWindowFocus: true,
  });
}
