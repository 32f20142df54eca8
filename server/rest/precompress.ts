import { readdirSync, readFileSync, renameSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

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

/**
 * Writes `name.br` and `name.gz` beside every compressible file of a web build, once: a file whose
 * encoded twins are newer than itself is left as it is. The static server answers with these
 * (brotli when the browser takes it, else gzip), so no request pays for compression.
 */
export function precompressDir(root: string): PrecompressResult {
  const result: PrecompressResult = { compressed: 0, fresh: 0 };
  for (const file of filesUnder(root)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const source = statSync(file);
    if (source.size < MIN_BYTES) continue;
    const br = `${file}.br`;
    const gz = `${file}.gz`;
    const brTime = mtime(br);
    const gzTime = mtime(gz);
    if (brTime !== null && gzTime !== null && brTime >= source.mtimeMs && gzTime >= source.mtimeMs) {
      result.fresh++;
      continue;
    }
    const data = readFileSync(file);
    writeAtomically(
      br,
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        },
      }),
    );
    writeAtomically(gz, gzipSync(data, { level: 9 }));
    result.compressed++;
  }
  return result;
}
