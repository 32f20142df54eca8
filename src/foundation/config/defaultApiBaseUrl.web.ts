// The local server hands out the web app and the API from one origin, so the
// page's own origin is the backend unless a build names another.
export function defaultApiBaseUrl(): string {
  return typeof window === "undefined" ? "" : window.location.origin;
}
