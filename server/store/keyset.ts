import { z } from "zod";

/** A keyset cursor: the row id a page ends before. */
export const keysetCursorInput = z.number().int().positive().max(Number.MAX_SAFE_INTEGER);

/**
 * Paged queries ask for `size + 1` rows, newest first, from ids below the cursor: the extra row only
 * tells that an older page exists. The page comes back oldest first, and its cursor is its oldest id,
 * so the next page starts right below it however many rows were added meanwhile.
 */
export function olderPage<T extends { id: number }>(newestFirst: T[], size: number): { items: T[]; nextCursor: number | null } {
  const more = newestFirst.length > size;
  const items = newestFirst.slice(0, size).reverse();
  return { items, nextCursor: more && items.length ? items[0]!.id : null };
}

/** The bound every keyset query takes: below the cursor, or below any id on the first page. */
export function keysetBound(cursor: number | null | undefined): number {
  return cursor ?? Number.MAX_SAFE_INTEGER;
}
