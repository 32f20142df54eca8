// A folder's front door (its index.ts) lists what other folders may use. Importing through it
// would make the bundler load the front door and, with it, every file it lists that anyone in
// the app uses, into whichever chunk first needs the front door: a screen loaded later would
// land in the first load only because a first-load file shares its folder's front door.
// This Babel plugin rewrites `import { a, b } from "@/folder"` into imports of the files that
// define `a` and `b`, following front doors that list other front doors, so each chunk carries
// the files it uses and nothing else. Names the front door defines itself, `export *` and
// platform twins of the front door (index.web.ts) keep the import as written.
const fs = require("fs");
const path = require("path");
const { parse } = require("@babel/parser");

const SRC = path.join(__dirname, "..", "..", "src");
const INDEX_FILES = ["index.ts", "index.tsx"];
const PLATFORM_INDEX = /^index\.(web|native|android|ios)\.[jt]sx?$/;

/** @type {Map<string, { stamp: number; exports: Map<string, Export> } | null>} */
const barrels = new Map();

/**
 * @typedef {{ kind: "local" }
 *   | { kind: "named"; source: string; imported: string }
 *   | { kind: "namespace"; source: string }} Export
 */

function isDirectory(file) {
  try {
    return fs.statSync(file).isDirectory();
  } catch {
    return false;
  }
}

/** The front door of `dir` with what each name it exports comes from; null when it has none to follow. */
function barrelOf(dir) {
  let entries;
  try {
    entries = fs.readdirSync(dir);
  } catch {
    return null;
  }
  if (entries.some((name) => PLATFORM_INDEX.test(name))) return null;
  const indexName = INDEX_FILES.find((name) => entries.includes(name));
  if (!indexName) return null;
  const file = path.join(dir, indexName);
  const stamp = fs.statSync(file).mtimeMs;
  const cached = barrels.get(file);
  if (cached && cached.stamp === stamp) return cached;

  const ast = parse(fs.readFileSync(file, "utf8"), { sourceType: "module", plugins: ["typescript", "jsx"] });
  /** @type {Map<string, Export>} */
  const exports = new Map();
  for (const node of ast.program.body) {
    if (node.type === "ExportNamedDeclaration") {
      if (node.exportKind === "type") continue;
      if (node.declaration) {
        for (const name of declaredNames(node.declaration)) exports.set(name, { kind: "local" });
      }
      for (const spec of node.specifiers) {
        const exported = spec.exported.type === "Identifier" ? spec.exported.name : spec.exported.value;
        if (spec.exportKind === "type") continue;
        if (!node.source) exports.set(exported, { kind: "local" });
        else if (spec.type === "ExportNamespaceSpecifier") exports.set(exported, { kind: "namespace", source: node.source.value });
        else if (spec.type === "ExportSpecifier") {
          exports.set(exported, { kind: "named", source: node.source.value, imported: spec.local.name });
        }
      }
    } else if (node.type === "ExportDefaultDeclaration") {
      exports.set("default", { kind: "local" });
    }
  }
  const barrel = { stamp, exports };
  barrels.set(file, barrel);
  return barrel;
}

function declaredNames(declaration) {
  if (declaration.type === "VariableDeclaration") {
    return declaration.declarations.flatMap((d) => (d.id.type === "Identifier" ? [d.id.name] : []));
  }
  if (declaration.type === "TSTypeAliasDeclaration" || declaration.type === "TSInterfaceDeclaration") return [];
  return declaration.id ? [declaration.id.name] : [];
}

/** The absolute path (without ending) a specifier of the app names, by the "@/" alias or relatively; null for a package. */
function appPath(specifier, fromDir, src) {
  if (specifier.startsWith("@/")) return path.join(src, specifier.slice(2));
  if (specifier.startsWith(".")) return path.resolve(fromDir, specifier);
  return null;
}

/** The folder a specifier names, when it is one of the app's folders. */
function folderOf(specifier, fromDir, src) {
  const target = appPath(specifier, fromDir, src);
  return target && isDirectory(target) ? target : null;
}

/**
 * Where `name` of the front door in `dir` really comes from: a file (or package) and the name it
 * has there, or a module whose namespace it is. Null keeps the import on the front door.
 * @returns {{ module: string; imported: string } | { module: string; namespace: true } | null}
 */
function resolveName(dir, name, src = SRC, depth = 0) {
  const barrel = barrelOf(dir);
  const entry = barrel && barrel.exports.get(name);
  if (!entry || entry.kind === "local" || depth > 20) return null;
  const module = appPath(entry.source, dir, src) ?? entry.source;
  if (entry.kind === "namespace") return { module, namespace: true };
  const folder = isDirectory(module) ? module : null;
  if (folder) return resolveName(folder, entry.imported, src, depth + 1) ?? { module, imported: entry.imported };
  return { module, imported: entry.imported };
}

/** A specifier for `module` as written in a file of `fromDir`. */
function specifierFrom(fromDir, module) {
  if (!path.isAbsolute(module)) return module;
  const relative = path.relative(fromDir, module).split(path.sep).join("/");
  return relative.startsWith(".") ? relative : `./${relative}`;
}

module.exports = function directImports({ types: t }) {
  return {
    name: "zorva-direct-imports",
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        const filename = state.filename;
        // The app's own folder; tests pass another.
        const src = state.opts.src ?? SRC;
        if (!filename || !filename.startsWith(src + path.sep) || node.importKind === "type") return;
        const fromDir = path.dirname(filename);
        const folder = folderOf(node.source.value, fromDir, src);
        if (!folder || !barrelOf(folder)) return;

        const kept = [];
        /** @type {Map<string, any[]>} */
        const moved = new Map();
        const namespaces = [];
        for (const spec of node.specifiers) {
          if (spec.type !== "ImportSpecifier" || spec.importKind === "type") {
            kept.push(spec);
            continue;
          }
          const imported = spec.imported.type === "Identifier" ? spec.imported.name : spec.imported.value;
          const found = resolveName(folder, imported, src);
          if (!found) {
            kept.push(spec);
          } else if ("namespace" in found) {
            namespaces.push(t.importDeclaration([t.importNamespaceSpecifier(t.identifier(spec.local.name))], t.stringLiteral(specifierFrom(fromDir, found.module))));
          } else {
            const source = specifierFrom(fromDir, found.module);
            const list = moved.get(source) ?? [];
            list.push(
              found.imported === "default"
                ? t.importDefaultSpecifier(t.identifier(spec.local.name))
                : t.importSpecifier(t.identifier(spec.local.name), t.identifier(found.imported)),
            );
            moved.set(source, list);
          }
        }
        if (!moved.size && !namespaces.length) return;

        const replacements = [...namespaces];
        for (const [source, specifiers] of moved) {
          // A default import must come first in its declaration.
          specifiers.sort((a, b) => Number(b.type === "ImportDefaultSpecifier") - Number(a.type === "ImportDefaultSpecifier"));
          replacements.push(t.importDeclaration(specifiers, t.stringLiteral(source)));
        }
        if (kept.length) replacements.unshift(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        nodePath.replaceWithMultiple(replacements);
      },
    },
  };
};


/**
 * A digest of every front door of the app. The bundler caches each file's transform by that file
 * alone; a file's rewritten imports also depend on the front doors it names, so this goes into
 * the cache key and a changed front door transforms everything again.
 */
function frontDoorsDigest(src = SRC) {
  const hash = require("crypto").createHash("sha1");
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/^index(\.\w+)?\.[jt]sx?$/.test(entry.name)) hash.update(file).update(fs.readFileSync(file));
    }
  };
  walk(src);
  return hash.digest("hex");
}

module.exports.frontDoorsDigest = frontDoorsDigest;
