import { z } from "zod";
import { userText } from "../../src/foundation/format/userText";

/**
 * A text a person wrote, as it is stored: capped first (a huge text is not worked on at all),
 * then without bidirectional controls and trimmed; refused with `empty` when nothing in it would
 * show (only blanks, zero-width or other invisible characters) and with `long` past `max`.
 */
export const userTextInput = (max: number, empty: string, long: string) =>
  z.string().max(max * 8, long).transform(userText).pipe(z.string().min(1, empty).max(max, long));
