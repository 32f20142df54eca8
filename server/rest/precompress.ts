import { readdirSync, readFileSync, renameSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from "node:zlib";

/** Files that shrink when compressed (text, and the icon file's plain bitmaps); pictures, clips and woff2 fonts are compressed already. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|ttf|otf|ico|txt|xml|wasm)$/i;
/** Below this the headers of an encoded answer cost about what compression saves. */
const MIN_BYTES = 1024;

export type PrecompressResult = { compressed: number; fresh: number };

function mtime(path: string): number | null {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

function filesUnder(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(path, out);
    else if (entry.isFile()) out.push(path);
  }
  return out;
}

// Written beside the original under a temporary name, then renamed: a server starting at the
// same moment (the browser specs start several) sees the whole file or none.
function writeAtomically(path: string, data: Buffer): void {
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, data);
  renameSync(temporary, path);
}

/** A file's twins are written: the `done`th of the `total` files that needed them. */
export type PrecompressProgress = (file: string, done: number, total: number) => void;

function twinsAreFresh(file: string, sourceMtime: number): boolean {
  const brTime = mtime(`${file}.br`);
  const gzTime = mtime(`${file}.gz`);
  return brTime !== null && gzTime !== null && brTime >= sourceMtime && gzTime >= sourceMtime;
}

/** The compressible files of a build whose twins are missing or older than themselves. */
function staleFiles(root: string): { stale: string[]; fresh: number } {
  const stale: string[] = [];
  let fresh = 0;
  for (const file of filesUnder(root)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const source = statSync(file);
    if (source.size < MIN_BYTES) continue;
    if (twinsAreFresh(file, source.mtimeMs)) fresh++;
    else stale.push(file);
  }
  return { stale, fresh };
}

function brotliOptions(data: Buffer) {
  return {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    },
  };
}

const GZIP_OPTIONS = { level: 9 };

/**
 * Writes `name.br` and `name.gz` beside every compressible file of a web build, once: a file whose
 * encoded twins are newer than itself is left as it is. The static server answers with these
 * (brotli when the browser takes it, else gzip), so no request pays for compression.
 */
export function precompressDir(root: string, onFile?: PrecompressProgress): PrecompressResult {
  const { stale, fresh } = staleFiles(root);
  stale.forEach((file, i) => {
    const data = readFileSync(file);
    writeAtomically(`${file}.br`, brotliCompressSync(data, brotliOptions(data)));
    writeAtomically(`${file}.gz`, gzipSync(data, GZIP_OPTIONS));
    onFile?.(file, i + 1, stale.length);
  });
  return { compressed: stale.length, fresh };
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * The same as `precompressDir`, with `parallel` files at a time on node's worker threads: a build's
 * first compression takes most of a minute on one core (the face tracker's WebAssembly alone is
 * seconds a file at brotli's best).
 */
export async function precompressDirInParallel(root: string, onFile?: PrecompressProgress, parallel = 4): Promise<PrecompressResult> {
  const { stale, fresh } = staleFiles(root);
  // The largest first, so that none of them is left to run alone at the end.
  stale.sort((a, b) => statSync(b).size - statSync(a).size);
  let next = 0;
  let done = 0;
  const worker = async () => {
    while (next < stale.length) {
      const file = stale[next++]!;
      const data = readFileSync(file);
      const [br, gz] = await Promise.all([brotliAsync(data, brotliOptions(data)), gzipAsync(data, GZIP_OPTIONS)]);
      writeAtomically(`${file}.br`, br);
      writeAtomically(`${file}.gz`, gz);
      onFile?.(file, ++done, stale.length);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, parallel) }, worker));
  return { compressed: stale.length, fresh };
}
