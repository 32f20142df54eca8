// On the phone the beta backend runs beside the developer's device bridge.
export function defaultApiBaseUrl(): string {
  return "http://localhost:8787";
}

/** The phone has no portal of its own: a build names one, or the portal sign-in stays off. */
export function defaultPortalUrl(): string {
  return "";
}

/** The origin the app was served from; the phone was served from none. */
export function servingOrigin(): string | null {
  return null;
}
