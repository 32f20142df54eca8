// The config module alone: the foundation front door also carries the root layout and its router.
import { getApiBaseUrl } from "@/foundation/config/config";

/** Gift ids that play as medium packed-alpha scenes; none in this build. */
export const zorvaMediumSceneIds: readonly string[] = Object.freeze([]);

const mediumScenes = new Set(zorvaMediumSceneIds);

export const zorvaMediumAlphaMediaLocalFiles: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(zorvaMediumSceneIds.map((id) => [id, `assets/gifts/zorva-medium-v1/${id}.mp4`])),
);

export function isZorvaMediumScene(id: string): boolean {
  return mediumScenes.has(id);
}

// A lone surrogate has no UTF-8 form and would make the encoder throw; it is
// written as U+FFFD instead, so building an address never fails.
function wellFormed(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += "\uFFFD";
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += "\uFFFD";
    } else {
      out += text[i];
    }
  }
  return out;
}

/** The media endpoint address of a packed scene: "/" and blanks are escaped, never new path segments. */
export function zorvaMediumAlphaUrl(base: string, name: string): string {
  return `${base}/api/alpha-media/${encodeURIComponent(wellFormed(name))}`;
}

/**
 * The endpoint address under the configured API base, read afresh each time;
 * nothing without a base. "." and ".." are refused because an address parser
 * folds them (even as %2E) into the parent path.
 */
export function alphaMediaUrl(name: string): string | undefined {
  const base = getApiBaseUrl();
  if (base === "" || name === "" || name === "." || name === "..") return undefined;
  return zorvaMediumAlphaUrl(base, name);
}
