import { createContext, useContext } from "react";

export type RemoteCallStatus = {
  /** The remote calls have come: what is drawn now reads them without waiting. */
  ready: boolean;
  /** Loads the remote-call stack unless it is loading or loaded; answers once the calls have come. */
  request(): Promise<void>;
};

/**
 * Whether the root's remote calls (./RemoteCalls.tsx) have come. Without a root that loads them
 * later (the phones, where they are there from the first draw, or a test's own providers), they
 * have.
 */
export const RemoteCallStatusContext = createContext<RemoteCallStatus>({ ready: true, request: () => Promise.resolve() });

/** Whether the remote calls have come, and a way to ask for them, for what is drawn outside a routed screen. */
export function useRemoteCallStatus(): RemoteCallStatus {
  return useContext(RemoteCallStatusContext);
}
