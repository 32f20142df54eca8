import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { useContext, useLayoutEffect } from "react";

import { createTRPCClient } from "./client";
import { createQueryClient } from "./queryClient";
import { RemoteCallContext, type RemoteCallState } from "./remoteCallContext";
import { trpc } from "./trpc";

export type RemoteCallClients = { queryClient: QueryClient; client: ReturnType<typeof createTRPCClient> };

/** A mount's own query cache and remote-call client, with the app's settings. */
export function createRemoteCallClients(): RemoteCallClients {
  return { queryClient: createQueryClient(), client: createTRPCClient() };
}

function Report({ onReady }: { onReady: (calls: RemoteCallState) => void }) {
  const calls = useContext(RemoteCallContext);
  useLayoutEffect(() => {
    if (calls) onReady(calls);
  }, [calls, onReady]);
  return null;
}

/**
 * The remote-call stack's own providers, drawn beside the app rather than around it (./RemoteCalls.tsx):
 * the query cache is mounted (it refetches on reconnect) for as long as the host is, and the
 * context tRPC's provider makes for the client and the cache is handed to `onReady`.
 */
export function RemoteCallHost({ clients, onReady }: { clients: RemoteCallClients; onReady: (calls: RemoteCallState) => void }) {
  return (
    <QueryClientProvider client={clients.queryClient}>
      <trpc.Provider client={clients.client} queryClient={clients.queryClient}>
        <Report onReady={onReady} />
      </trpc.Provider>
    </QueryClientProvider>
  );
}
