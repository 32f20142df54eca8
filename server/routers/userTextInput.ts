import { z } from "zod";
import { visibleText } from "../text/cleanText";

/**
 * A text a person wrote, as it is stored: capped first (a huge text is not worked on at all),
 * then cleaned (`cleanText`: no controls, escapes or bidirectional controls; line breaks only
 * where `lines` allows them) and trimmed; refused with `empty` when nothing in it would show
 * (only blanks, zero-width, control or other invisible characters) and with `long` past `max`.
 */
export const userTextInput = (max: number, empty: string, long: string, { lines = false }: { lines?: boolean } = {}) =>
  z
    .string()
    .max(max * 8, long)
    .transform((text) => visibleText(text, { lines }))
    .pipe(z.string().min(1, empty).max(max, long));
