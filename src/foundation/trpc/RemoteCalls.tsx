import { QueryClientProvider } from "@tanstack/react-query";
import { useState, type ReactNode } from "react";

import { createRemoteCallClients } from "./remoteCallHost";
import { trpc } from "./trpc";

/**
 * The remote calls (tRPC's client and hooks, TanStack Query's cache) for everything inside, each
 * mount with its own query cache. The phones run one bundle, so the calls are there from the first
 * draw; the browser loads them after the first screen (./RemoteCalls.web.tsx), which `load` starts.
 */
export function RemoteCalls({ children }: { load: boolean; children: ReactNode }) {
  const [{ queryClient, client }] = useState(createRemoteCallClients);
  return (
    <trpc.Provider client={client} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </trpc.Provider>
  );
}
