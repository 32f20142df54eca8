/** How long any remote call may take, answer included, before it fails as a lost connection. */
export const REMOTE_CALL_TIME_LIMIT_MS = 15_000;

/** A call that had no complete answer within its time limit. */
export class TimeLimitError extends Error {
  constructor() {
    super("Remote call timed out");
    this.name = "TimeLimitError";
  }
}

/** What the callers read of an answer: its body is already in, so reading it cannot hang. */
export type ReadAnswer = {
  readonly ok: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  text(): Promise<string>;
  json(): Promise<unknown>;
};

/**
 * `fetch` with a time limit over the whole exchange: a server that never answers, or sends its
 * headers and then nothing, fails the call after `limitMs` rather than holding a spinner forever.
 * The caller's own signal (a cancelled query) still aborts it at once.
 */
export async function fetchWithin(
  url: string,
  init: RequestInit = {},
  limitMs: number = REMOTE_CALL_TIME_LIMIT_MS,
): Promise<ReadAnswer> {
  const controller = new AbortController();
  const outer = init.signal;
  const followOuter = () => controller.abort(outer?.reason);
  if (outer?.aborted) followOuter();
  else outer?.addEventListener("abort", followOuter, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced beside the fetch as well as aborting it: not every platform's fetch honours the signal.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const failure = new TimeLimitError();
      controller.abort(failure);
      reject(failure);
    }, limitMs);
  });
  try {
    const response = await Promise.race([fetch(url, { ...init, signal: controller.signal }), expired]);
    const body = await Promise.race([response.text(), expired]);
    return {
      ok: response.ok,
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      text: async () => body,
      json: async () => JSON.parse(body) as unknown,
    };
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener("abort", followOuter);
  }
}
