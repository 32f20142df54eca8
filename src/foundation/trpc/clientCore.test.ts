/*
 * Guards the generated shim through which the tRPC client reaches the server package: its text
 * must equal what `clientCoreSource` builds now, and it must not name certain server-only helpers.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SHIM, clientCoreSource } = require("../../../scripts/lib/trpcClientCore") as { SHIM: string; clientCoreSource(root: string): string };

const ROOT = join(__dirname, "..", "..", "..");

describe("the tRPC client's door to the server's helpers", () => {
  it("matches the installed packages (npm run build:trpc-core rewrites it)", () => {
    expect(readFileSync(join(ROOT, SHIM), "utf8")).toBe(clientCoreSource(ROOT));
  });

  it("leaves out the server's request handler and procedure builder", () => {
    // The names, not the files: the stream readers share a file with the handler.
    const text = [...readFileSync(join(ROOT, SHIM), "utf8").matchAll(/\{([^}]*)\}/g)].map((m) => m[1]).join(",");
    // Only names inside braces are searched, and as whole words, so a longer name that merely
    // contains one of these passes.
    for (const serverOnly of ["resolveResponse", "initTRPC", "createBuilder", "getRequestInfo"]) expect(text).not.toMatch(new RegExp(`\\b${serverOnly}\\b`));
  });
});
