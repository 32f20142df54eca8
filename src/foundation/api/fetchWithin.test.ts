/*
 * Checks that fetchWithin bounds the whole exchange, hands back a fully read answer and still
 * obeys the caller's signal. Fake timers move the clock, so the full limit passes without real
 * waiting.
 */
import { fetchWithin, REMOTE_CALL_TIME_LIMIT_MS, TimeLimitError } from "./fetchWithin";

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/** A fetch that never settles unless its signal aborts it, as a browser's does. */
function hangingUntilAborted(_url: string, init: RequestInit) {
  // Rejects with the signal's own reason, which is how the time limit error or the caller's error
  // comes back out.
  return new Promise((_, reject) => init.signal?.addEventListener("abort", () => reject(init.signal?.reason)));
}

describe("fetchWithin", () => {
  it.each([
    ["a server that never answers", hangingUntilAborted],
    ["a fetch that ignores its signal", () => new Promise(() => undefined)],
    ["an answer whose body never ends", async () => ({ ok: true, status: 200, text: () => new Promise(() => undefined) })],
  ])("%s fails at the time limit, not before", async (_case, fetchImpl) => {
    fetchMock.mockImplementation(fetchImpl);
    // Both outcomes become plain values, so the rejection is already handled when the clock moves.
    const outcome = fetchWithin("http://api.test/x").then(() => "answered", (failure: unknown) => failure);
    // Stops at 14,999 ms, one short of the 15,000 limit; the later step of 1 ms reaches it.
    await jest.advanceTimersByTimeAsync(REMOTE_CALL_TIME_LIMIT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeLimitError);
  });

  it("hands back the whole answer and leaves no timer behind", async () => {
    // The reply has no json method: fetchWithin parses the text it has already read, which also
    // lets both readers be used on one answer.
    fetchMock.mockResolvedValue({ ok: false, status: 400, statusText: "Bad", headers: new Headers(), text: async () => '{"a":1}' });
    const answer = await fetchWithin("http://api.test/x", { method: "POST" });
    expect([answer.ok, answer.status, await answer.json(), await answer.text()]).toEqual([false, 400, { a: 1 }, '{"a":1}']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("a caller's own abort still ends the call at once", async () => {
    fetchMock.mockImplementation(hangingUntilAborted);
    const caller = new AbortController();
    const outcome = fetchWithin("http://api.test/x", { signal: caller.signal }).catch((failure: unknown) => failure);
    caller.abort(new Error("cancelled"));
    expect(await outcome).toEqual(new Error("cancelled"));
  });
});
