// Tables keyed by id are plain objects; a lookup must only ever see the
// table's own entries, never "toString", "__proto__" or anything inherited.
export function hasOwnEntry(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

export function ownEntry<V>(table: { readonly [key: string]: V }, key: string): V | undefined {
  return hasOwnEntry(table, key) ? table[key] : undefined;
}

/** Freezes a table and every record in it, one level down. */
export function freezeRows<T extends object>(rows: readonly T[]): readonly T[] {
  for (const row of rows) Object.freeze(row);
  return Object.freeze(rows);
}
