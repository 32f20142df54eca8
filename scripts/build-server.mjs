// npm run build:server: compiles the backend to dist-server/ (npm start does this by itself when
// the build is missing or older than its sources).
import { ensureServerBuild } from "./lib/serverBuild.js";

try {
  await ensureServerBuild({ force: true });
} catch {
  // esbuild has printed what it could not compile.
  process.exit(1);
}
