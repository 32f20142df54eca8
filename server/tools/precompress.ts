// Writes the brotli and gzip twins of a web build's text files (npm run build:web does this
// after exporting), so the server never compresses while answering.
import { relative } from "node:path";

import { duration, progress } from "../../scripts/lib/steps";
import { precompressDirInParallel } from "../rest/precompress";

const dir = process.argv[2];
if (!dir) {
  console.error("usage: tsx server/tools/precompress.ts <web build folder>");
  process.exit(2);
}
const started = Date.now();
let counter: ReturnType<typeof progress> | undefined;
// Four at a time: the size of node's own thread pool, where zlib compresses.
console.log(`[build] compressing the text files of ${dir} (brotli and gzip, four at a time)`);
precompressDirInParallel(dir, (file, _done, total) => {
  counter ??= progress({ tag: "build", what: "compressed (brotli and gzip)", total });
  counter.tick(relative(dir, file));
}).then(({ compressed, fresh }) => {
  counter?.end();
  console.log(`[build] compressed ${compressed} files (${fresh} already were) in ${duration(Date.now() - started)}`);
}, (error: unknown) => {
  console.error(`[build] compression failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
