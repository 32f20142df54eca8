import { TRPCClientError, type TRPCLink } from "@trpc/client";
import { observable } from "@trpc/server/observable";

import type { AppRouter } from "../../../server/router";

/** What a call that never got a server's answer says, when its screen has no text of its own. */
export const NETWORK_FAILURE_TEXT = "تعذر الاتصال بالخادم، تحقق من الشبكة";

/**
 * What a signed-in screen shows while its stored session could not be checked: the device is not
 * signed out, so it asks for no sign-in, and the screen comes back by itself with the connection.
 */
export const SESSION_UNCHECKED_TEXTS = {
  title: "تعذر التحقق من تسجيل دخولك",
  body: `${NETWORK_FAILURE_TEXT}. تعود الشاشة وحدها عند عودة الاتصال.`,
  retry: "إعادة المحاولة",
} as const;

/**
 * A server's refusal carries its error shape (a code name under `data`). A failure without one never
 * reached the server, or got back something that is not its answer (no network, a proxy's page).
 */
export function isServerRefusal(failure: unknown): boolean {
  const data = (failure as { data?: { code?: unknown } | null } | null)?.data;
  return typeof data?.code === "string";
}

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
