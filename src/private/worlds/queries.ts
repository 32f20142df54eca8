import type { PrivateWorldCategory } from "@/catalog";
import { trpc } from "@/foundation";

import type { PrivateWorldMessagePage } from "./model/types";

/**
 * The cache policy of every private-world query: never fresh, dropped as soon as no screen reads
 * it, and fetched at every mount, so private data is never shown from an earlier visit.
 */
export const PRIVATE_QUERY_OPTIONS = { staleTime: 0, gcTime: 0, refetchOnMount: "always" } as const;

export const WORLD_DETAIL_POLL_MS = 8_000;
export const WORLD_MESSAGES_POLL_MS = 4_000;

/** The signed-in user's worlds of one category; asked at mount and after each create or join. */
export function useMyWorlds(category: PrivateWorldCategory) {
  return trpc.privateWorlds.listMine.useQuery({ category }, PRIVATE_QUERY_OPTIONS);
}

export function useCreateWorld() {
  return trpc.privateWorlds.create.useMutation();
}

export function useJoinWorld() {
  return trpc.privateWorlds.join.useMutation();
}

/**
 * A world and its members. The room polls it while mounted; the call preview pushed over the room
 * reads the same cache entry (same procedure and id) without a poll of its own.
 */
export function useWorldDetail(id: string, options: { poll: boolean; enabled?: boolean }) {
  return trpc.privateWorlds.get.useQuery(
    { id },
    {
      ...PRIVATE_QUERY_OPTIONS,
      enabled: options.enabled ?? true,
      refetchInterval: options.poll ? WORLD_DETAIL_POLL_MS : false,
      refetchIntervalInBackground: options.poll,
    },
  );
}

/** The world's chat, newest page first; each poll fetches every loaded page again, in order. */
export function useWorldMessages(id: string, enabled: boolean) {
  return trpc.privateWorlds.messages.useInfiniteQuery(
    { id },
    {
      ...PRIVATE_QUERY_OPTIONS,
      enabled,
      getNextPageParam: (last: PrivateWorldMessagePage) => last.nextCursor ?? undefined,
      refetchInterval: WORLD_MESSAGES_POLL_MS,
      refetchIntervalInBackground: true,
    },
  );
}

export function useRoomMutations() {
  return {
    send: trpc.privateWorlds.sendMessage.useMutation(),
    invite: trpc.privateWorlds.invite.useMutation(),
    remove: trpc.privateWorlds.removeMember.useMutation(),
  };
}
