import type { TRPCContextState } from "@trpc/react-query/shared";
import { createContext } from "react";

import type { AppRouter } from "../../../server/router";

/** What the remote-call hooks (`trpc` of ./trpc) read: the client, the query cache and their helpers. */
export type RemoteCallState = TRPCContextState<AppRouter, unknown>;

/**
 * The remote-call hooks' context. It lives apart from the hooks, so that the root can provide it
 * before the remote-call stack (tRPC, TanStack Query, superjson) has loaded: the first screen
 * needs none of it.
 */
export const RemoteCallContext = createContext<RemoteCallState | null>(null);

export type PendingRemoteCalls = {
  /**
   * Stands in for the remote calls until they come: a screen that reads it waits (suspends) and asks
   * for them; once they have come, it reads them through it.
   */
  calls: RemoteCallState;
  settle(calls: RemoteCallState): void;
  /** The stack's code could not be fetched: the screens waiting show the failure until they retry. */
  fail(error: unknown): void;
};

type RetryableFailure = object & { retryLoad?: () => void };

/**
 * Remote calls that are not there yet; `request` is asked (at most once per wait: it is the
 * caller's to start one load) each time a screen reads them in the meantime.
 */
export function pendingRemoteCalls(request: () => void): PendingRemoteCalls {
  let settled: RemoteCallState | null = null;
  let failure: RetryableFailure | null = null;
  let wake: () => void = () => undefined;
  let wait = new Promise<void>((resolve) => (wake = resolve));
  const current = (): RemoteCallState => {
    if (settled) return settled;
    // Held until the screen's retry asks for it anew: React renders a failed tree once more before
    // it shows the error, and a load started by that render would only suspend it again.
    if (failure) throw failure;
    request();
    throw wait;
  };
  const wakeWaiting = () => {
    const woken = wake;
    wait = new Promise<void>((resolve) => (wake = resolve));
    woken();
  };
  const calls = new Proxy({} as RemoteCallState, {
    get: (_, key) => Reflect.get(current(), key),
    has: (_, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      // The stand-in's own target holds nothing, so each key it reports must be one it may drop.
      return descriptor && { ...descriptor, configurable: true };
    },
  });
  return {
    calls,
    settle(next) {
      settled = next;
      failure = null;
      wakeWaiting();
    },
    fail(error) {
      const shown: RetryableFailure = typeof error === "object" && error !== null ? error : new Error(String(error));
      // A screen's retry (ZorvaScreenError) calls this, as it does for a route whose code failed.
      shown.retryLoad = () => {
        failure = null;
      };
      failure = shown;
      wakeWaiting();
    },
  };
}
