import type { Db } from "./db";

/**
 * Statements prepared once per store and reused by every call: `build` runs on a store's first use.
 * Keyed weakly, so a closed test store takes its statements with it.
 */
export function preparedFor<T>(build: (db: Db) => T): (db: Db) => T {
  const cache = new WeakMap<Db, T>();
  return (db) => {
    let statements = cache.get(db);
    if (!statements) {
      statements = build(db);
      cache.set(db, statements);
    }
    return statements;
  };
}
