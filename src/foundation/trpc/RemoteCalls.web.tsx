import { useCallback, useEffect, useMemo, useState, type ReactNode } from "react";

import { QueryClientContext } from "./queryPieces";
import { pendingRemoteCalls, RemoteCallContext, type RemoteCallState } from "./remoteCallContext";
import type { RemoteCallClients, RemoteCallHost } from "./remoteCallHost";
import { loadRemoteCallHost } from "./remoteCallLoader";
import { RemoteCallStatusContext, type RemoteCallStatus } from "./remoteCallStatus";

type Host = { Host: typeof RemoteCallHost; clients: RemoteCallClients };

type Waiter = { promise: Promise<void>; resolve(): void; reject(error: unknown): void };

function waiter(): Waiter {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  // Nobody may be waiting when a load fails.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/**
 * The browser's remote calls (tRPC's client and hooks, TanStack Query's cache, superjson) for
 * everything inside, loaded after the first screen (the phones' one bundle has them at once,
 * ./RemoteCalls.tsx): nothing the first screen draws calls the server through them (the session
 * check is a plain request). `load` starts the load once the user has the screen; a screen that
 * needs the calls earlier (a deep link) asks for them by reading them, and waits (suspends) until
 * they have come. Each mount has its own query cache.
 *
 * The providers around the app are there from the first draw, so that nothing inside is drawn
 * anew (remounted) when the calls arrive: the stack's own providers are drawn beside the app
 * (./remoteCallHost.tsx) and hand over what the hooks read.
 */
export function RemoteCalls({ load, children }: { load: boolean; children: ReactNode }) {
  const [host, setHost] = useState<Host | null>(null);
  const [calls, setCalls] = useState<RemoteCallState | null>(null);
  const [remote] = useState(() => {
    let loading = false;
    let settled = false;
    let next = waiter();
    const request = (): Promise<void> => {
      if (settled || loading) return next.promise;
      loading = true;
      const attempt = next;
      loadRemoteCallHost().then(
        (stack) => setHost({ Host: stack.RemoteCallHost, clients: stack.createRemoteCallClients() }),
        (error: unknown) => {
          loading = false;
          next = waiter();
          pending.fail(error);
          attempt.reject(error);
        },
      );
      return attempt.promise;
    };
    const pending = pendingRemoteCalls(() => void request());
    const settle = (value: RemoteCallState) => {
      settled = true;
      pending.settle(value);
      next.resolve();
    };
    return { pending, request, settle };
  });

  useEffect(() => {
    if (load) void remote.request();
  }, [load, remote]);

  const onReady = useCallback(
    (value: RemoteCallState) => {
      remote.settle(value);
      setCalls(value);
    },
    [remote],
  );
  const ready = calls !== null;
  const status = useMemo<RemoteCallStatus>(() => ({ ready, request: remote.request }), [ready, remote]);

  return (
    <>
      <QueryClientContext.Provider value={host?.clients.queryClient}>
        <RemoteCallContext.Provider value={calls ?? remote.pending.calls}>
          <RemoteCallStatusContext.Provider value={status}>{children}</RemoteCallStatusContext.Provider>
        </RemoteCallContext.Provider>
      </QueryClientContext.Provider>
      {host ? <host.Host clients={host.clients} onReady={onReady} /> : null}
    </>
  );
}
