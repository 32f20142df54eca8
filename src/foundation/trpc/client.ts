import { httpBatchLink } from "@trpc/client";
import superjson from "superjson";

import { getApiBaseUrl } from "../config/config";
import { remoteCallHeaders } from "./headers";
import { trpc } from "./trpc";

export function createTRPCClient() {
  return trpc.createClient({
    links: [
      httpBatchLink({
        url: `${getApiBaseUrl()}/api/trpc`,
        transformer: superjson,
        headers: remoteCallHeaders,
        // Session cookies travel with every call, also across origins.
        fetch: (url, options) => fetch(url, { ...options, credentials: "include" }),
      }),
    ],
  });
}
