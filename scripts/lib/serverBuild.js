// The backend compiled to one JavaScript module for plain `node`: the TypeScript loader costs the
// server several times its own work on every request (superjson alone runs about 8x slower under
// it). Packages stay outside the bundle and load as node loads them. `npm start` and the
// benchmarks run this build; development (`npm run server`) and the tests run the sources.
const { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } = require("node:fs");
const { dirname, join, relative, resolve } = require("node:path");

const ROOT = resolve(__dirname, "..", "..");
const OUT_DIR = join(ROOT, "dist-server");
const SERVER_BUILD = join(OUT_DIR, "index.mjs");
/** The project files the last build read, so that a later start knows whether it is stale. */
const INPUTS_FILE = join(OUT_DIR, "inputs.json");
/** Besides the sources it read, a build depends on these. */
const BUILD_DEPENDS_ON = ["package-lock.json", "tsconfig.json", "scripts/lib/serverBuild.js"];

/**
 * A module's own folder in place of the bundle's: the store reads its schema files beside its
 * source, and the configuration finds the project's root from its own folder. Each path is the
 * bundle's folder joined to where the source was, so the build runs from inside the project.
 */
const sourceFolders = (outDir) => ({
  name: "source-folders",
  setup(build) {
    build.onLoad({ filter: /\.ts$/ }, (args) => {
      if (args.path.includes(`${join("node_modules", "")}`)) return undefined;
      const source = readFileSync(args.path, "utf8");
      if (!/\b__(dirname|filename)\b/.test(source)) return undefined;
      const folder = relative(outDir, dirname(args.path)).split("\\").join("/");
      const file = relative(outDir, args.path).split("\\").join("/");
      const header =
        `const __dirname = __zorvaJoin(__zorvaBundleDir, ${JSON.stringify(folder)});\n` +
        `const __filename = __zorvaJoin(__zorvaBundleDir, ${JSON.stringify(file)});\n`;
      return { contents: header + source, loader: "ts" };
    });
  },
});

function newestMtime(paths) {
  let newest = 0;
  for (const path of paths) {
    if (!existsSync(path)) return Infinity;
    newest = Math.max(newest, statSync(path).mtimeMs);
  }
  return newest;
}

/** Why the backend needs building, or null when the build is newer than everything it read. */
function serverBuildReason() {
  if (!existsSync(SERVER_BUILD) || !existsSync(INPUTS_FILE)) return "no backend build yet";
  let inputs;
  try {
    inputs = JSON.parse(readFileSync(INPUTS_FILE, "utf8"));
  } catch {
    return "the backend build's list of sources is unreadable";
  }
  const built = statSync(SERVER_BUILD).mtimeMs;
  const read = [...inputs, ...BUILD_DEPENDS_ON].map((p) => join(ROOT, p));
  return newestMtime(read) > built ? "the backend's sources changed" : null;
}

/** Compiles one entry of the backend's code (project-relative) to an ES module for plain node, with its source map. */
function bundleForNode(entry, outfile) {
  return require("esbuild").build({
    absWorkingDir: ROOT,
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: "node",
    format: "esm",
    target: `node${process.versions.node.split(".")[0]}`,
    packages: "external",
    sourcemap: true,
    metafile: true,
    logLevel: "warning",
    plugins: [sourceFolders(dirname(outfile))],
    banner: {
      js: [
        'import { dirname as __zorvaDirname, join as __zorvaJoin } from "node:path";',
        'import { fileURLToPath as __zorvaFileURLToPath } from "node:url";',
        "const __zorvaBundleDir = __zorvaDirname(__zorvaFileURLToPath(import.meta.url));",
      ].join("\n"),
    },
  });
}

/** Compiles server/index.ts to dist-server/index.mjs. */
async function buildServer() {
  mkdirSync(OUT_DIR, { recursive: true });
  const result = await bundleForNode("server/index.ts", SERVER_BUILD);
  const inputs = Object.keys(result.metafile.inputs).filter((p) => !p.includes("node_modules/"));
  writeFileSync(INPUTS_FILE, `${JSON.stringify(inputs, null, 1)}\n`);
  return { inputs: inputs.length };
}

/** Builds the backend when it has no build or its sources changed (or `force`); says why and how long it took. */
async function ensureServerBuild({ force = false, log = (line) => console.log(line) } = {}) {
  const reason = force ? "asked to" : serverBuildReason();
  if (!reason) return false;
  const started = Date.now();
  log(`[build] backend: compiling (${reason})`);
  const { inputs } = await buildServer();
  log(`[build] backend: ${inputs} sources compiled to ${relative(ROOT, SERVER_BUILD)} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return true;
}

/** Plain node on the build, with stack traces mapped back to the TypeScript sources. */
const SERVER_COMMAND = ["--enable-source-maps", SERVER_BUILD];

module.exports = { ROOT, SERVER_BUILD, SERVER_COMMAND, buildServer, bundleForNode, ensureServerBuild, serverBuildReason };
