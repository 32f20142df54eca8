// The failure texts and the refusal test, apart from the tRPC link in ./failures.ts: the first load
// shows them (a screen whose code could not be fetched) before the remote-call stack has loaded.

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
