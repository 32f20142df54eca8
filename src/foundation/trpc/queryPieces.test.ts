import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

const ROOT = join(__dirname, "..", "..", "..");

/** The folder of the ES build the bundler takes for a package, found from `from` as node finds packages. */
function esmFolder(pkg: string, from: string): string {
  const manifest = require.resolve(`${pkg}/package.json`, { paths: [from] });
  const { exports } = JSON.parse(readFileSync(manifest, "utf8")) as { exports: { ".": { import: { default: string } } } };
  return dirname(join(dirname(manifest), exports["."].import.default));
}

describe("the web build's two pieces of TanStack Query", () => {
  const web = readFileSync(join(__dirname, "queryPieces.web.ts"), "utf8");
  const fileOf = (name: string) => {
    const from = new RegExp(`export \\{ ${name} \\} from "([^"]+)";`).exec(web)?.[1];
    if (!from) throw new Error(`queryPieces.web.ts names no file for ${name}`);
    return resolve(__dirname, from);
  };
  const reactQuery = esmFolder("@tanstack/react-query", ROOT);
  const queryCore = esmFolder("@tanstack/query-core", reactQuery);

  it.each([
    ["onlineManager", queryCore, "./onlineManager.js"],
    ["QueryClientContext", reactQuery, "./QueryClientProvider.js"],
  ])("reads %s from the file the package's front door takes it from", (name, folder, file) => {
    expect(fileOf(name)).toBe(join(folder, file));
    expect(existsSync(fileOf(name))).toBe(true);
    // The front door imports the name from that file, so both are one module in the bundle.
    expect(readFileSync(join(folder, "index.js"), "utf8")).toMatch(new RegExp(`import \\{[^}]*\\b${name}\\b[^}]*\\} from "${file.replace(".", "\\.")}"`));
  });

  it("names the same pieces as the front-door twin the phones and the tests read", () => {
    const twin = readFileSync(join(__dirname, "queryPieces.ts"), "utf8");
    expect(twin).toMatch(/export \{ onlineManager, QueryClientContext \} from "@tanstack\/react-query";/);
  });
});
