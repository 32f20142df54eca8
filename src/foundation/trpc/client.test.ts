/*
 * Runs the real tRPC client and query client against a mocked `fetch`, checking what goes out on
 * the wire, how often a call is tried and which text its failure ends up showing. Each test starts
 * with a `fetch` that answers one successful batch; the failure tests swap in their own answer
 * before they call. The header test needs an empty token store at its start, since it first
 * expects a request with no token at all.
 */
import { MutationObserver, onlineManager } from "@tanstack/react-query";
import { serialize } from "superjson";

import { setOwnerAdminSessionToken, setSessionToken } from "../storage/sessionRecords";
import { createTRPCClient } from "./client";
import { NETWORK_FAILURE_TEXT } from "./failureTexts";
import { remoteFailureText } from "./failures";
import { createQueryClient } from "./queryClient";

// Jest hoists these mocks above the imports, so the client loads against them. The base address
// ends in a slash on purpose: the URL test expects exactly one slash before `api`, so the slash
// must be gone by the time the client appends its own path.
jest.mock("@/platform/secureStore");
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiBaseUrl: "http://api.test/" } } },
}));

const fetchMock = jest.fn();

function batchAnswer() {
  // One batched result in the wire form the superjson transformer expects.
  const body = JSON.stringify([
    { result: { data: serialize([{ id: 1, createdAt: new Date("2027-01-01T00:00:00Z") }]) } },
  ]);
  // Parsed here rather than by a real Response: its objects come from another realm,
  // which superjson does not take for plain records.
  return {
    ok: true,
    status: 200,
    headers: new Headers({ "Content-Type": "application/json" }),
    json: async () => JSON.parse(body),
    text: async () => body,
  };
}

/**
 * `call` counts from 0 since the last reset. `Headers` lower-cases names, so expectations are
 * written in lower case; the content type is dropped because it says nothing about the tokens.
 */
function sentHeaders(call: number): Record<string, string> {
  const headers = new Headers(fetchMock.mock.calls[call][1].headers);
  return Object.fromEntries([...headers.entries()].filter(([name]) => name !== "content-type"));
}

beforeEach(() => {
  // The reset drops the recorded calls and the previous test's answer, so the default answer has
  // to be set again after it.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => batchAnswer());
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("createTRPCClient", () => {
  it("reads the tokens anew for every request and asks for cookies", async () => {
    const client = createTRPCClient();

    const first = await client.zorva.zavoFeedbackInbox.query({ limit: 1 });
    // Plain JSON would leave a string here; a `Date` shows that superjson's type notes were
    // applied to the result.
    expect(first[0]!.createdAt).toBeInstanceOf(Date);
    expect(sentHeaders(0)).toEqual({});

    // The tokens are stored after the client was made and used once, so their arrival in the
    // second request shows that headers aren't fixed at creation.
    await setSessionToken("session-1");
    await setOwnerAdminSessionToken("o".repeat(40));
    await client.zorva.zavoFeedbackInbox.query({ limit: 1 });
    expect(sentHeaders(1)).toEqual({
      authorization: "Bearer session-1",
      "x-zorva-owner-session": "o".repeat(40),
    });

    const [url, init] = fetchMock.mock.calls[1];
    expect(String(url)).toMatch(/^http:\/\/api\.test\/api\/trpc\/zorva\.zavoFeedbackInbox\?batch=1/);
    expect(init.credentials).toBe("include");
  });
});

describe("createQueryClient", () => {
  // The online manager is one object for the whole module, so a test that goes offline would
  // otherwise leave the next one offline.
  afterEach(() => onlineManager.setOnline(true));

  it("never holds a call back while the device reports itself offline", () => {
    const defaults = createQueryClient().getDefaultOptions();
    expect(defaults.queries).toMatchObject({ networkMode: "always", refetchOnWindowFocus: false, refetchOnReconnect: true });
    expect(defaults.mutations).toMatchObject({ networkMode: "always", retry: false });
  });

  // TanStack Query passes 0 when the first attempt has failed, so 0 < 1 allows a second attempt
  // and 1 < 1 stops there: two attempts at most. Offline, the first failure is final.
  it.each([
    [true, 0, true],
    [true, 1, false],
    [false, 0, false],
  ])("online %p, after %p failures, retries a query: %p", (online, failures, retried) => {
    onlineManager.setOnline(online);
    const retry = createQueryClient().getDefaultOptions().queries!.retry as (count: number, error: Error) => boolean;
    expect(retry(failures, new Error("x"))).toBe(retried);
  });

  it("fails an offline mutation at once and never sends it by itself on reconnect", async () => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    // Mounting subscribes the client to the online manager; without it, coming back online would
    // reach no one and the test would prove nothing about reconnecting.
    client.mount();
    const send = jest.fn(() => Promise.reject(new TypeError("Failed to fetch")));
    const observer = new MutationObserver(client, { mutationFn: send });
    await expect(observer.mutate()).rejects.toThrow("Failed to fetch");
    onlineManager.setOnline(true);
    // Awaited so that a paused mutation, had there been one, would have been sent before the calls
    // are counted.
    await client.resumePausedMutations();
    expect(send).toHaveBeenCalledTimes(1);
    client.unmount();
  });
});

describe("failures of a call", () => {
  // A one-element batch, because the test makes a single call. The string `data.code` is what
  // marks the failure as a server's refusal; without it the message would be replaced by the
  // network text.
  const refusal = (message: string) => {
    const body = JSON.stringify([{ error: serialize({ message, code: -32600, data: { code: "BAD_REQUEST", httpStatus: 400 } }) }]);
    return { ok: false, status: 400, headers: new Headers({ "Content-Type": "application/json" }), json: async () => JSON.parse(body), text: async () => body };
  };
  // Turns the rejection into a value to inspect. A call that succeeds gives null, which the
  // expectations after it don't accept.
  const failureOf = async (answer: () => Promise<unknown>) => {
    fetchMock.mockImplementation(answer);
    return createTRPCClient().zorva.zavoFeedbackInbox.query({ limit: 1 }).then(
      () => null,
      (failure: unknown) => failure,
    );
  };

  it.each([
    ["no network", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a page that is not the server's answer", async () => ({ ok: false, status: 502, headers: new Headers({ "Content-Type": "text/html" }), json: async () => { throw new SyntaxError("Unexpected token '<'"); }, text: async () => "<html>" })],
  ])("%s reads in Arabic and gives way to the screen's own text", async (_case, answer) => {
    // The link wraps both failures in a client error that has no server `data`, so
    // `remoteFailureText` still treats them as transport failures and picks the screen's text over
    // the Arabic one.
    const failure = await failureOf(answer);
    expect((failure as Error).message).toBe(NETWORK_FAILURE_TEXT);
    expect(remoteFailureText(failure, "تعذر إرسال البلاغ.")).toBe("تعذر إرسال البلاغ.");
  });

  it("a server refusal keeps the server's message", async () => {
    const failure = await failureOf(async () => refusal("الرسالة أطول من 280 حرفًا."));
    expect(remoteFailureText(failure, "fallback")).toBe("الرسالة أطول من 280 حرفًا.");
  });

  // Only an `Error` with a message that isn't a `TypeError` speaks for itself; an empty message or
  // a thrown non-error falls back.
  it.each([
    [new Error("Invalid owner session token"), "Invalid owner session token"],
    [new TypeError("Failed to fetch"), "fallback"],
    [new Error(""), "fallback"],
    ["text", "fallback"],
    [null, "fallback"],
  ])("a failure on the device: %p shows %p", (failure, shown) => {
    expect(remoteFailureText(failure, "fallback")).toBe(shown);
  });
});
