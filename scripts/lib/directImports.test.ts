/*
 * Runs the import-rewriting Babel plugin over one-line sources and compares the import lines that
 * come out. The plugin looks up folders and front doors on disk, so a small app is written to a
 * temporary folder before the tests and removed after them. Its path is shared through src, which
 * serves both as the plugin's option and as the base of the importing file's name; that file
 * itself is not written, as only its name matters.
 */
import { transformSync } from "@babel/core";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const directImports = require("./directImports");

let src: string;

/**
 * Names are relative to src, so src must be set before this is called.
 */
function write(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(src, name)), { recursive: true });
    writeFileSync(join(src, name), text);
  }
}

/** The import lines of `code` as written in src/screen/Screen.tsx after the plugin. */
function importsOf(code: string, file = "screen/Screen.tsx"): string[] {
  // Babel's config files are ignored so that this plugin alone changes the code. TypeScript is
  // parsed but not stripped, which lets inline type specifiers survive into the output.
  const out = transformSync(code, {
    filename: join(src, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ["typescript", "jsx"] },
    plugins: [[directImports, { src }]],
  })!.code!;
  return out.split("\n").filter((line) => line.startsWith("import"));
}

beforeAll(() => {
  src = mkdtempSync(join(tmpdir(), "direct-imports-"));
  // Each line of kit/index.ts is a different kind of export for the plugin to follow or leave
  // alone. The theme line names a folder with its own front door, so resolving it takes two steps.
  write({
    "kit/index.ts": [
      'export { Button, type ButtonProps } from "./controls/Button";',
      'export { Card as Panel } from "./surfaces/Card";',
      'export { default as Logo } from "./Logo";',
      'export * as motion from "./motion/motion";',
      'export { theme } from "./theme";',
      'export type { Palette } from "./palette";',
      'export * from "./more";',
      'export const LOCAL_SIZE = 4;',
      'export { Clock } from "expo-clock";',
    ].join("\n"),
    "kit/theme/index.ts": 'export { theme } from "./tokens";\n',
    "kit/theme/tokens.ts": "export const theme = {};\n",
    "kit/controls/Button.tsx": "export function Button() { return null; }\n",
    "kit/surfaces/Card.tsx": "export function Card() { return null; }\n",
    "kit/Logo.tsx": "export default function Logo() { return null; }\n",
    "kit/motion/motion.ts": "export const ease = 1;\n",
    "kit/more.ts": "export const extra = 1;\n",
    "twin/index.ts": 'export { Camera } from "./Camera";\n',
    "twin/index.web.ts": 'export { Camera } from "./CameraWeb";\n',
    "twin/Camera.tsx": "export function Camera() { return null; }\n",
  });
});
afterAll(() => rmSync(src, { recursive: true, force: true }));

describe("imports through a folder's front door", () => {
  test.each([
    ["a named re-export", 'import { Button } from "@/kit";', ['import { Button } from "../kit/controls/Button";']],
    ["a renamed one, under the importer's own name", 'import { Panel as Box } from "@/kit";', ['import { Card as Box } from "../kit/surfaces/Card";']],
    ["a default re-exported by name", 'import { Logo } from "@/kit";', ['import Logo from "../kit/Logo";']],
    ["a namespace re-export", 'import { motion } from "@/kit";', ['import * as motion from "../kit/motion/motion";']],
    ["a front door listing another front door", 'import { theme } from "@/kit";', ['import { theme } from "../kit/theme/tokens";']],
    ["a package re-export", 'import { Clock } from "@/kit";', ['import { Clock } from "expo-clock";']],
    ["a relative specifier", 'import { Button } from "../kit";', ['import { Button } from "../kit/controls/Button";']],
  ])("go to the defining file: %s", (_label, code, expected) => {
    // For theme, kit/index.ts leads to the folder kit/theme, whose front door leads to tokens;
    // seen from src/screen that is ../kit/theme/tokens.
    expect(importsOf(code)).toEqual(expected);
  });

  test("names the front door defines itself, or only lists by `export *`, stay on it beside the moved ones", () => {
    // One import splits in two: the specifiers that could not be moved keep their order and the
    // original source, and their declaration is put first.
    expect(importsOf('import { Button, LOCAL_SIZE, extra, type ButtonProps } from "@/kit";')).toEqual([
      'import { LOCAL_SIZE, extra, type ButtonProps } from "@/kit";',
      'import { Button } from "../kit/controls/Button";',
    ]);
  });

  test.each([
    ["a front door with a platform twin", 'import { Camera } from "@/twin";'],
    ["a type-only import", 'import type { Palette } from "@/kit";'],
    ["a namespace import of the front door", 'import * as kit from "@/kit";'],
    ["a package", 'import { useState } from "react";'],
  ])("are left as written: %s", (_label, code) => {
    // The twin folder has an index.web.ts, so the plugin treats it as having no front door to
    // follow. The namespace import does reach a front door, but nothing in it can be moved, so the
    // declaration is not replaced.
    expect(importsOf(code)).toEqual([code]);
  });

  test("files outside the app's folder are left as written", () => {
    const code = 'import { Button } from "./kit";';
    // Joined to src, this name lands beside the app's folder, so it fails the plugin's prefix
    // check before any folder is looked up.
    expect(importsOf(code, "../elsewhere.ts")).toEqual([code]);
  });
});
