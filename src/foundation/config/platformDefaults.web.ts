// The local server hands out the web app, the API and the sign-in portal from one origin, so
// the page's own origin is each of them unless a build names another.
export function servingOrigin(): string | null {
  return typeof window === "undefined" ? null : window.location.origin;
}

export function defaultApiBaseUrl(): string {
  return servingOrigin() ?? "";
}

export function defaultPortalUrl(): string {
  return servingOrigin() ?? "";
}
