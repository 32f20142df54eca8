/** True when the server rejected a token with 401; without a token there is nothing to clear. */
export function shouldClearRejectedSession(status: unknown, token: string | null | undefined): boolean {
  return status === 401 && !!token;
}

/** A rejected token is removed only while it is still the stored one. */
export function isRejectedTokenCurrent(
  storedToken: string | null | undefined,
  rejectedToken: string | null | undefined,
): boolean {
  return !!rejectedToken && storedToken === rejectedToken;
}
