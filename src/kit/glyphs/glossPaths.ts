export type GlossKind = "heart" | "chat" | "bookmark" | "share";

export const GLOSS_PATHS: Record<GlossKind, string> = {
  heart:
    "M24 41 C10 31 4 24 4 16 C4 10 9 6 14.5 6 C18.5 6 21.8 8.3 24 11.5 C26.2 8.3 29.5 6 33.5 6 C39 6 44 10 44 16 C44 24 38 31 24 41 Z",
  chat: "M24 6 C13 6 5 13 5 22 C5 27 7.5 31 11.5 34 L9.5 42 L18 37.5 C19.9 38 21.9 38.2 24 38.2 C35 38.2 43 31 43 22 C43 13 35 6 24 6 Z",
  bookmark: "M13 5 H35 Q38 5 38 8 V43 L24 33 L10 43 V8 Q10 5 13 5 Z",
  share: "M27 7 L45 22 L27 37 V28.5 C17 28.5 10 31.5 4 41 C5.5 28 13 18.5 27 16.5 Z",
};

const TOKEN = /[MLHVCQZ]|-?\d*\.?\d+/gi;

/**
 * Maps every point of an absolute path through x' = ax + bx·x, y' = ay + by·y.
 * Handles the commands the gloss outlines use (M, L, H, V, C, Q, Z).
 */
export function mapPath(d: string, [ax, bx]: [number, number], [ay, by]: [number, number]): string {
  const out: string[] = [];
  let command = "";
  let axis = 0;
  const round = (n: number) => String(Math.round(n * 1000) / 1000);
  for (const token of d.match(TOKEN) ?? []) {
    if (/^[a-z]$/i.test(token)) {
      command = token.toUpperCase();
      axis = 0;
      out.push(command);
      continue;
    }
    const n = Number(token);
    const isX = command === "H" || (command !== "V" && axis % 2 === 0);
    out.push(round(isX ? ax + bx * n : ay + by * n));
    axis += 1;
  }
  return out.join(" ");
}

/** The gloss: the outline squeezed into the icon's upper half. */
export const glossPath = (kind: GlossKind): string => mapPath(GLOSS_PATHS[kind], [4, 0.78], [2, 0.55]);

/** Bounding box of the points of a path (ignores curve bulge). */
export function pathPointBounds(d: string): { minX: number; minY: number; maxX: number; maxY: number } {
  const xs: number[] = [];
  const ys: number[] = [];
  let command = "";
  let axis = 0;
  for (const token of d.match(TOKEN) ?? []) {
    if (/^[a-z]$/i.test(token)) {
      command = token.toUpperCase();
      axis = 0;
      continue;
    }
    const n = Number(token);
    if (command === "H" || (command !== "V" && axis % 2 === 0)) xs.push(n);
    else ys.push(n);
    axis += 1;
  }
  return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
}
