/*
 * Builds the client that sends tRPC calls in HTTP batches, with superjson as the wire format and
 * headers worked out per request.
 */
import { httpBatchLink } from "@trpc/client";
import superjson from "superjson";

import { fetchWithin } from "../api/fetchWithin";
import { getApiBaseUrl } from "../config/config";
import { MAX_CALLS_PER_BATCH } from "./batchLimit";
import { transportFailureLink } from "./failures";
import { remoteCallHeaders } from "./headers";
import { trpc } from "./trpc";

export function createTRPCClient() {
  // Order matters: the HTTP link ends the chain, and the failure link stands before it so that its
  // errors pass through there on their way back.
  return trpc.createClient({
    links: [
      transportFailureLink,
      httpBatchLink({
        url: `${getApiBaseUrl()}/api/trpc`,
        transformer: superjson,
        maxItems: MAX_CALLS_PER_BATCH,
        headers: remoteCallHeaders,
        // Session cookies travel with every call, also across origins; no call waits past its time limit.
        fetch: (url, options) => fetchWithin(String(url), { ...(options as RequestInit), credentials: "include" }),
      }),
    ],
  });
}
