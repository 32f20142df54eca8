import { TRPCClientError, type TRPCLink } from "@trpc/client";
import { observable } from "@trpc/server/observable";

import type { AppRouter } from "../../../server/router";
import { isServerRefusal, NETWORK_FAILURE_TEXT } from "./failureTexts";

function isTransportFailure(failure: unknown): boolean {
  if (failure instanceof TypeError) return true;
  return failure instanceof TRPCClientError && !isServerRefusal(failure);
}

/**
 * The text a screen shows for a failed call: the server's own message for a refusal (the server
 * speaks Arabic), the screen's fallback for a network failure or a failure with no message.
 * A failure raised on the device (a store, a check) keeps its own message.
 */
export function remoteFailureText(failure: unknown, fallback: string): string {
  if (isTransportFailure(failure)) return fallback;
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

/**
 * Gives every failure that has no server answer behind it the Arabic network text, so that a screen
 * that shows an error's message never shows the browser's "Failed to fetch". The original failure
 * stays as the cause.
 */
export const transportFailureLink: TRPCLink<AppRouter> =
  () =>
  ({ next, op }) =>
    observable((observer) =>
      next(op).subscribe({
        next: (value) => observer.next(value),
        complete: () => observer.complete(),
        error: (failure) =>
          observer.error(isServerRefusal(failure) ? failure : new TRPCClientError(NETWORK_FAILURE_TEXT, { cause: failure })),
      }),
    );
