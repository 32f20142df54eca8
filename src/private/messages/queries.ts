import { useRouter } from "expo-router";

import { trpc } from "@/foundation";

import type { ConversationPage } from "./model/types";

export const INBOX_POLL_MS = 7_000;
export const CONVERSATION_POLL_MS = 4_000;
/** How long one search answer stays fresh for the same text. */
export const SEARCH_FRESH_MS = 5_000;
export const MIN_SEARCH_LENGTH = 2;
export const MAX_SEARCH_LENGTH = 80;
export const MAX_MESSAGE_LENGTH = 280;

/** The signed-in user's conversations, polled while the screen is mounted, even under another screen. */
export function useInbox(enabled: boolean) {
  return trpc.privateMessages.inbox.useQuery(undefined, {
    enabled,
    refetchInterval: INBOX_POLL_MS,
    refetchIntervalInBackground: true,
    refetchOnWindowFocus: true,
    retry: false,
  });
}

/** Accounts matching the trimmed text: one query per distinct text of 2 characters or more. */
export function useUserSearch(text: string, enabled: boolean) {
  const query = text.trim();
  return trpc.privateMessages.searchUsers.useQuery(
    { query },
    { enabled: enabled && query.length >= MIN_SEARCH_LENGTH, staleTime: SEARCH_FRESH_MS, retry: false },
  );
}

/** Starting a conversation opens it, whoever asked for the start. */
export function useStartConversation() {
  const router = useRouter();
  return trpc.privateMessages.start.useMutation({
    onSuccess: ({ conversationId }) => router.push({ pathname: "/messages/[id]", params: { id: conversationId } }),
  });
}

export function useRespondToRequest() {
  return trpc.privateMessages.respond.useMutation();
}

export function useSendMessage() {
  return trpc.privateMessages.send.useMutation();
}

/**
 * A conversation's pages, newest first, polled every 4 s; each poll reads every loaded page again.
 * Always stale, and dropped from the cache as soon as the screen unmounts.
 */
export function useConversationPages(id: string | null) {
  return trpc.privateMessages.messages.useInfiniteQuery(
    { id: id ?? "" },
    {
      enabled: id !== null,
      getNextPageParam: (last: ConversationPage) => last.nextCursor ?? undefined,
      refetchInterval: CONVERSATION_POLL_MS,
      refetchIntervalInBackground: true,
      refetchOnWindowFocus: true,
      staleTime: 0,
      gcTime: 0,
    },
  );
}

export function usePrivateMessagesUtils() {
  return trpc.useUtils().privateMessages;
}
