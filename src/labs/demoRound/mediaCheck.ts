import { zorvaMediumAlphaUrl } from "@/catalog";

/** What the media check needs of an HTTP client: a GET with headers under an abort signal. */
export type MediaFetch = (
  url: string,
  init: { method: "GET"; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ status: number; body?: { cancel(): Promise<unknown> } | null }>;

export const MEDIA_CHECK_LIMIT_MS = 15000;

// The same address the players stream from: the name is one encoded path segment, so a
// name with a "/", "?" or "#" can never reach another endpoint or change the query.
export function mediaAddress(base: string, name: string): string {
  return zorvaMediumAlphaUrl(base, name);
}

async function cancelBody(answer: { body?: { cancel(): Promise<unknown> } | null }): Promise<void> {
  try {
    await answer.body?.cancel();
  } catch {
    // A body that cannot be cancelled is dropped with the answer.
  }
}

/**
 * Asks for one byte of every media name at once; true only when every answer is a 2xx.
 * An empty base, a refused or aborted request and any other status give false.
 */
export async function checkMediaAvailable(
  base: string,
  names: readonly string[],
  fetchMedia: MediaFetch,
  signal: AbortSignal,
): Promise<boolean> {
  if (!base) return false;
  try {
    const answers = await Promise.all(
      names.map((name) =>
        fetchMedia(mediaAddress(base, name), { method: "GET", headers: { Range: "bytes=0-0" }, signal }),
      ),
    );
    await Promise.all(answers.map(cancelBody));
    return answers.every((answer) => answer.status >= 200 && answer.status <= 299);
  } catch {
    return false;
  }
}
