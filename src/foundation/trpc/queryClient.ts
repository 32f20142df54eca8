import { onlineManager, QueryClient } from "@tanstack/react-query";

/**
 * Calls are never held back while the device reports itself offline: a mutation paused there
 * would be sent by itself once the connection returned, long after the user gave up on it, and a
 * query paused there would spin with no word. Each call goes out at once and fails at once with
 * the screen's failure text; queries fetch again when the connection returns (refetchOnReconnect),
 * and a mutation goes out again only when the user presses again.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: "always",
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
        // A retry while offline can only fail again; the reconnect brings the next try.
        retry: (failures) => failures < 1 && onlineManager.isOnline(),
      },
      mutations: { networkMode: "always", retry: false },
    },
  });
}
