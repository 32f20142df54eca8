/**
 * The canonical form of a file address: scheme kept, percent-escapes decoded, empty and "."
 * segments dropped and ".." applied, so that two spellings of one place compare equal.
 * Answers null for an address that climbs above the root or cannot be decoded.
 */
export function resolveFileUri(uri: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)?(.*)$/i.exec(uri);
  if (!match) return null;
  const scheme = (match[1] ?? "").toLowerCase();
  let path: string;
  try {
    path = decodeURIComponent(match[2]);
  } catch {
    return null;
  }
  if (path.includes("\0")) return null;
  const segments: string[] = [];
  for (const segment of path.split("/")) {
    if (segment === "" || segment === ".") continue;
    if (segment === "..") {
      if (segments.length === 0) return null;
      segments.pop();
      continue;
    }
    segments.push(segment);
  }
  return `${scheme}/${segments.join("/")}`;
}

/** True when the file lies strictly below the folder once both are resolved, not merely when the text starts alike. */
export function isInsideFolder(fileUri: string, folderUri: string): boolean {
  const file = resolveFileUri(fileUri);
  const folder = resolveFileUri(folderUri);
  if (!file || !folder) return false;
  const base = folder.endsWith("/") ? folder : `${folder}/`;
  return file.startsWith(base) && file.length > base.length;
}
