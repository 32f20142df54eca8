import { QueryClientProvider } from "@tanstack/react-query";
import { useState, type ReactNode } from "react";

import { createTRPCClient } from "./client";
import { createQueryClient } from "./queryClient";
import { trpc } from "./trpc";

/**
 * The remote calls (tRPC's client and hooks, TanStack Query's cache) for everything inside, each
 * mount with its own query cache. The phones run one bundle, so the calls are there from the first
 * draw; the browser loads them after the first screen (./RemoteCalls.web.tsx), which `load` starts.
 */
export function RemoteCalls({ children }: { load: boolean; children: ReactNode }) {
  const [queryClient] = useState(createQueryClient);
  const [trpcClient] = useState(createTRPCClient);
  return (
    <trpc.Provider client={trpcClient} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </trpc.Provider>
  );
}
