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

// A host as it is reached: letters, digits, dots and hyphens (other scripts in their punycode
// form), or an IP address.
const PLAIN_HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])$/;

/** The address as it would be loaded, parsed as a browser parses it; null when it does not parse. */
function loadedAddress(address: string): URL | null {
  try {
    const url = new URL(address.trim());
    return PLAIN_HOST.test(url.hostname) ? url : null;
  } catch {
    return null;
  }
}

/**
 * The host (and port) an address reaches, as parsed: any user part before an "@" dropped, "\"
 * read as "/", a name in another script in its punycode form. "" when it does not parse.
 */
export function hostOf(address: string): string {
  return loadedAddress(address)?.host ?? "";
}

export function messageDisplay(content: string, apiOrigin: string): MessageDisplay {
  if (!isPictureAddress(content)) return { kind: "text" };
  const url = loadedAddress(content);
  if (!url || url.protocol !== "https:") return { kind: "text" };
  // What is drawn and named is the address as parsed, the one actually loaded.
  const uri = url.href;
  const own = originOf(apiOrigin);
  if (own.startsWith("https://") && url.origin === own) return { kind: "inline", uri };
  return { kind: "outside", uri, host: url.host };
}
