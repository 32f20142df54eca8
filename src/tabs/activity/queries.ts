import { trpc } from "@/foundation";

/** The signed-in user's sent gifts; the cache's defaults: fetched at each mount, one retry. */
export function useMyGifts(enabled: boolean) {
  return trpc.zorva.myGifts.useQuery(undefined, { enabled });
}
