// A message whose whole trimmed text is one picture address: a scheme, "://", no white space, a
// picture extension, then the end or a query part on the same line.
const PICTURE_ADDRESS = /^https?:\/\/\S+\.(?:png|jpe?g|gif|webp|avif)(?:\?.*)?$/i;

export function isPictureAddress(content: string): boolean {
  return PICTURE_ADDRESS.test(content.trim());
}

/**
 * How a message is drawn. A picture drawn inline is fetched by every member's device as soon as
 * the message shows, so only pictures from the app's own backend over https are: another host
 * would learn who read the room and when. Any other https picture waits behind a tile until the
 * reader asks for it, and plain http (which anyone on the way can alter) stays text.
 */
export type MessageDisplay =
  | { kind: "text" }
  | { kind: "inline"; uri: string }
  | { kind: "outside"; uri: string; host: string };

/** The scheme and authority of an address, in lower case; "" when it has none. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]*)/i.exec(address.trim());
  return match ? match[1]!.toLowerCase() : "";
}

/**
 * The host a browser would reach for an https address: the authority up to the first "/", "\",
 * "?" or "#" (browsers read "\" as "/"), less any user part before an "@".
 */
export function hostOf(address: string): string {
  const authority = /^https?:\/\/([^/?#\\]*)/i.exec(address)?.[1] ?? "";
  return authority.slice(authority.lastIndexOf("@") + 1).toLowerCase();
}

export function messageDisplay(content: string, apiOrigin: string): MessageDisplay {
  if (!isPictureAddress(content)) return { kind: "text" };
  const uri = content.trim();
  if (!/^https:/i.test(uri)) return { kind: "text" };
  const own = originOf(apiOrigin);
  // The whole origin and a "/" after it, so "https://api.host@other.host/" is not taken for ours.
  if (own.startsWith("https://") && uri.toLowerCase().startsWith(`${own}/`)) return { kind: "inline", uri };
  return { kind: "outside", uri, host: hostOf(uri) };
}
