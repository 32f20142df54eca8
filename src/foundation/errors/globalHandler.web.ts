/**
 * The browser has no ErrorUtils: uncaught errors arrive as the window's error
 * events, and other listeners keep receiving them. A browser error is never fatal
 * to the app the way a native one is.
 */
export function hookGlobalErrors(onError: (error: unknown, isFatal: boolean) => void): void {
  if (typeof window === "undefined" || typeof window.addEventListener !== "function") return;
  window.addEventListener("error", (event: ErrorEvent) => {
    onError(event.error ?? event.message, false);
  });
}
