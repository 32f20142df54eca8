import { QueryClientProvider } from "@tanstack/react-query";
import { TRPCClientError, type TRPCLink } from "@trpc/client";
import { observable } from "@trpc/server/observable";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { createQueryClient, trpc } from "@/foundation";

import type { AppRouter } from "../../../server/router";

/** A procedure's stand-in: its answer for an input, or a throw for a refusal. */
export type Handler = (input: any) => unknown;

export type FakeServer = {
  /** Every call in order, as "privateWorlds.get" or "privateMessages.inbox" and its input. */
  calls: { path: string; input: unknown }[];
  callsTo(path: string): unknown[];
  handlers: Record<string, Handler>;
};

/** A refusal as the server sends it: its Arabic message and its code. */
export function refusal(message: string, code = "FORBIDDEN"): Error {
  return Object.assign(new Error(message), { data: { code } });
}

function fakeLink(server: FakeServer): TRPCLink<AppRouter> {
  return () =>
    ({ op }) =>
      observable((observer) => {
        server.calls.push({ path: op.path, input: op.input });
        const handler = server.handlers[op.path];
        // Answers land on a later tick, as a network answer would.
        Promise.resolve()
          .then(() => {
            if (!handler) throw new Error(`no handler for ${op.path}`);
            return handler(op.input);
          })
          .then(
            (data) => {
              observer.next({ result: { type: "data", data } });
              observer.complete();
            },
            (error: Error & { data?: unknown }) => {
              const failure = TRPCClientError.from(error);
              Object.assign(failure, { data: error.data });
              observer.error(failure);
            },
          );
        return () => undefined;
      });
}

// The screens poll, retry and batch their redraws on timers: on the test's own clock these run only
// while a test waits or moves the clock, never in the middle of its steps, however busy the machine.
beforeEach(() => {
  jest.useFakeTimers();
});

// Every cache a test drew with is emptied after it, so no poll or cache timer outlives its test.
const clients: { clear(): void }[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  jest.useRealTimers();
});

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Draws a screen over the app's real query cache and remote-call bindings, answered by `handlers`. */
export function renderWithServer(ui: ReactElement, handlers: Record<string, Handler>) {
  const server: FakeServer = {
    calls: [],
    handlers,
    callsTo: (path) => server.calls.filter((c) => c.path === path).map((c) => c.input),
  };
  const queryClient = createQueryClient();
  clients.push(queryClient);
  const client = trpc.createClient({ links: [fakeLink(server)] });
  const wrap = (screen: ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <trpc.Provider client={client} queryClient={queryClient}>
        <QueryClientProvider client={queryClient}>{screen}</QueryClientProvider>
      </trpc.Provider>
    </SafeAreaProvider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)), server, queryClient };
}
