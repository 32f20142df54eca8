// Writes the brotli and gzip twins of a web build's text files (npm run build:web does this
// after exporting), so the server never compresses while answering.
import { precompressDir } from "../rest/precompress";

const dir = process.argv[2];
if (!dir) {
  console.error("usage: tsx server/tools/precompress.ts <web build folder>");
  process.exit(2);
}
const started = Date.now();
const { compressed, fresh } = precompressDir(dir);
console.log(`[build] compressed ${compressed} files (${fresh} already were) in ${Date.now() - started} ms`);
