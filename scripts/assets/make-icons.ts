import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import subsetFont from "subset-font";

// The icon fonts, cut down to the glyphs the app names. A full family is hundreds of KB
// that a first load would fetch for a dozen glyphs; the cut fonts hold only what src/ uses.
// Run again (`npm run assets -- icons`) after using a glyph that is not in the cut font yet:
// the kit's icon names are typed from the glyph maps written here, so the type check says when.
const root = join(__dirname, "..", "..");
const vendor = join(root, "node_modules", "@expo", "vector-icons", "build", "vendor", "react-native-vector-icons");
const out = join(root, "assets", "fonts");

const FAMILIES = [
  { name: "Ionicons", file: "ionicons-cut", first: "ionicons-first" },
  { name: "MaterialCommunityIcons", file: "material-community-cut" },
  { name: "MaterialIcons", file: "material-cut" },
] as const;

// What the start-up draws: the home screen (the reels feed under its bottom bar) and the beta
// notice over it. Their glyphs are also cut into a small font of their own, which the browser
// fetches first (iconFonts.web.ts); the whole cut font comes when a glyph outside it is drawn.
const FIRST_SCREEN = ["src/foundation/intro", "src/preview/kit/nav", "src/preview/reels/feed"];

function sources(dir: string, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, found);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) found.push(path);
  }
  return found;
}

/** Every quoted word under `dirs` that could be a glyph name; a few that are not cost a glyph each. */
function quotedWords(dirs: readonly string[] = ["src"]): Set<string> {
  const words = new Set<string>();
  for (const file of dirs.flatMap((dir) => sources(join(root, dir)))) {
    for (const match of readFileSync(file, "utf8").matchAll(/["'`]([a-z0-9][a-z0-9-]*)["'`]/g)) words.add(match[1]!);
  }
  return words;
}

export default async function makeIcons(): Promise<void> {
  const words = quotedWords();
  mkdirSync(out, { recursive: true });
  for (const family of FAMILIES) {
    const glyphs = JSON.parse(readFileSync(join(vendor, "glyphmaps", `${family.name}.json`), "utf8")) as Record<string, number>;
    const used = Object.fromEntries(
      Object.entries(glyphs)
        .filter(([name]) => words.has(name))
        .sort(([a], [b]) => a.localeCompare(b)),
    );
    const font = readFileSync(join(vendor, "Fonts", `${family.name}.ttf`));
    const text = String.fromCodePoint(...Object.values(used));
    const cut = await subsetFont(font, text, { targetFormat: "truetype" });
    writeFileSync(join(out, `${family.file}.ttf`), cut);
    writeFileSync(join(out, `${family.file}.json`), `${JSON.stringify(used, null, 2)}\n`);
    console.log(`[icons] ${family.name}: ${Object.keys(used).length} glyphs, ${font.length} -> ${cut.length} bytes`);
    if (!("first" in family)) continue;
    const firstWords = quotedWords(FIRST_SCREEN);
    const first = Object.keys(used).filter((name) => firstWords.has(name));
    const firstCut = await subsetFont(font, String.fromCodePoint(...first.map((name) => used[name]!)), { targetFormat: "truetype" });
    writeFileSync(join(out, `${family.first}.ttf`), firstCut);
    writeFileSync(join(out, `${family.first}.json`), `${JSON.stringify(first, null, 2)}\n`);
    console.log(`[icons] ${family.name}, the start-up's: ${first.length} glyphs, ${firstCut.length} bytes`);
  }
}
