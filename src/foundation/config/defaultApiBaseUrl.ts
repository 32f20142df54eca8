// On the phone the beta backend runs beside the developer's device bridge.
export function defaultApiBaseUrl(): string {
  return "http://localhost:8787";
}
