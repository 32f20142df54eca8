/*
 * Drives the browser's RemoteCalls through its load, with the chunk loader replaced by a mock that
 * each test answers with the real stack or a failure. Small components inside the tree record the
 * cache and status they see on each draw, so the tests can follow the change from not loaded to
 * ready. Three paths are walked: a load started by the `load` prop, one started by a screen that
 * reads the calls, and one that fails and is retried.
 */
import type { QueryClient } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Component, Suspense, useContext, useEffect, type ReactNode } from "react";
import { Pressable, Text } from "react-native";

import { QueryClientContext } from "./queryPieces";
import { RemoteCallContext } from "./remoteCallContext";
import { RemoteCalls } from "./RemoteCalls.web";
import { useRemoteCallStatus, type RemoteCallStatus } from "./remoteCallStatus";

// The browser's build loads the stack as a chunk of its own; here the load is the test's to answer.
const mockLoad = jest.fn();
// Jest lifts this call above the imports, so the factory may only name variables that begin with
// "mock". The inner arrow puts off reading mockLoad until a load is asked for.
jest.mock("./remoteCallLoader", () => ({ loadRemoteCallHost: () => mockLoad() }));

// `__esModule` makes a default import resolve to the `default` member and not to the whole object.
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiBaseUrl: "http://api.test/" } } },
}));

/**
 * Gives the real module inside a promise, as a dynamic import would, so these tests run the actual
 * clients and providers.
 */
const theStack = () => Promise.resolve(jest.requireActual<typeof import("./remoteCallHost")>("./remoteCallHost"));

/** A chunk that could not be fetched, as the browser's loader reports it. */
function codeLoadFailure(): Error {
  const error = new Error("Loading module /_expo/static/js/web/remoteCallHost.js failed.");
  error.name = "AsyncRequireError";
  return error;
}

/**
 * Shared by the components below and the tests; the last entry is what the latest draw saw. Caches
 * are undefined until the stack has loaded.
 */
const seen: { caches: (QueryClient | undefined)[]; status: RemoteCallStatus[] } = { caches: [], status: [] };

/** Drawn from the first frame: what an overlay outside a routed screen reads. */
function Overlay() {
  seen.caches.push(useContext(QueryClientContext));
  seen.status.push(useRemoteCallStatus());
  return null;
}

/** A screen whose hooks read the remote calls as it draws, as tRPC's do. */
function CallingScreen() {
  // Reading queryClient is what asks for the calls: before they are ready, the read suspends this
  // component. Once drawn, it compares the cache from this context with the one Overlay last saw.
  const calls = useContext(RemoteCallContext);
  return <Text testID="calling">{calls?.queryClient === seen.caches.at(-1) ? "same cache" : "another cache"}</Text>;
}

/**
 * Stands in for a screen's error boundary: it shows the error's name and offers a press to try
 * again.
 */
class Boundary extends Component<{ children: ReactNode }, { error: (Error & { retryLoad?: () => void }) | null }> {
  state = { error: null as (Error & { retryLoad?: () => void }) | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <Pressable
        testID="retry"
        onPress={() => {
          // Runs before the error is cleared, so the retry is asked for before the children are
          // drawn again. An error without retryLoad is simply cleared.
          error.retryLoad?.();
          this.setState({ error: null });
        }}
      >
        <Text>{error.name}</Text>
      </Pressable>
    );
  }
}

/**
 * Counts mounts, not draws: the effect runs again only if onMount changes, and the test passes the
 * same function throughout.
 */
function Probe({ onMount }: { onMount?: () => void }) {
  useEffect(() => onMount?.(), [onMount]);
  return null;
}

beforeEach(() => {
  // Drops both the counted calls and the answer set by the previous test.
  mockLoad.mockReset();
  seen.caches.length = 0;
  seen.status.length = 0;
});
afterEach(() => {
  // One cache appears once per draw, so it may be cleared several times, which does no harm;
  // undefined entries are skipped.
  for (const cache of seen.caches) cache?.clear();
});

describe("the browser's remote calls", () => {
  it("load only once the screen is handed over, into a cache of the mount's own, without drawing the app anew", async () => {
    mockLoad.mockImplementation(theStack);
    const mounted = jest.fn();
    const app = (load: boolean) => (
      <RemoteCalls load={load}>
        <Overlay />
        <Probe onMount={mounted} />
      </RemoteCalls>
    );
    const view = render(app(false));
    expect(mockLoad).not.toHaveBeenCalled();
    expect(seen.caches.at(-1)).toBeUndefined();
    expect(seen.status.at(-1)?.ready).toBe(false);

    // The same tree with only `load` changed, so React updates the mounted app and the mount count
    // below has meaning.
    view.rerender(app(true));
    await waitFor(() => expect(seen.status.at(-1)?.ready).toBe(true));
    expect(mockLoad).toHaveBeenCalledTimes(1);
    const cache = seen.caches.at(-1)!;
    expect(cache.getDefaultOptions().queries).toMatchObject({ networkMode: "always", refetchOnWindowFocus: false });
    // Once the calls have settled, request() hands back the already resolved promise and starts no
    // load.
    await expect(seen.status.at(-1)!.request()).resolves.toBeUndefined();
    // The app inside kept its place: it was never mounted a second time.
    expect(mounted).toHaveBeenCalledTimes(1);
    view.unmount();

    render(app(true));
    await waitFor(() => expect(seen.status.at(-1)?.ready).toBe(true));
    // toBe compares identity: the second mount must have made a new QueryClient, not just an equal
    // one.
    expect(seen.caches.at(-1)).not.toBe(cache);
  });

  it("make a screen that needs them first wait for them, and ask for them", async () => {
    mockLoad.mockImplementation(theStack);
    // `load` stays false, so the one load counted below can only come from CallingScreen reading
    // the calls. Overlay is drawn before it and outside the Suspense, so it records the cache
    // while the screen waits.
    render(
      <RemoteCalls load={false}>
        <Overlay />
        <Suspense fallback={<Text>waiting</Text>}>
          <CallingScreen />
        </Suspense>
      </RemoteCalls>,
    );
    expect(screen.getByText("waiting")).toBeTruthy();
    expect((await screen.findByTestId("calling")).props.children).toBe("same cache");
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it("show a screen the failed load, and load again when the screen retries", async () => {
    mockLoad.mockImplementation(() => Promise.reject(codeLoadFailure()));
    // React reports the error its boundary caught.
    const reported = jest.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <RemoteCalls load={false}>
        <Overlay />
        <Boundary>
          <Suspense fallback={<Text>waiting</Text>}>
            <CallingScreen />
          </Suspense>
        </Boundary>
      </RemoteCalls>,
    );
    expect(await screen.findByText("AsyncRequireError")).toBeTruthy();
    // The failure holds: nothing loads again until the screen asks.
    expect(mockLoad).toHaveBeenCalledTimes(1);
    // The first failure put a fresh waiter in place, so this request starts a second load. It
    // fails as well, because the mock still rejects.
    await expect(seen.status.at(-1)!.request()).rejects.toThrow("Loading module");
    expect(mockLoad).toHaveBeenCalledTimes(2);

    mockLoad.mockImplementation(theStack);
    // The answer is changed before the press, since the press is what starts the next load.
    fireEvent.press(screen.getByTestId("retry"));
    expect((await screen.findByTestId("calling")).props.children).toBe("same cache");
    // One load from the first draw, one from the direct request and one from the retry make three.
    expect(mockLoad).toHaveBeenCalledTimes(3);
    // Only the error that reached the boundary is reported; the rejected request above was handled
    // by the test itself.
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0]).toContainEqual(expect.objectContaining({ name: "AsyncRequireError" }));
    reported.mockRestore();
  });
});
