import { randomBytes } from "node:crypto";
import { z } from "zod";

/** A fresh random id of 32 lower-case hexadecimal characters. */
export function newHexId(): string {
  return randomBytes(16).toString("hex");
}

/** An id of 32 hexadecimal characters, read in lower case whatever case it came in. */
export const hexIdInput = z
  .string()
  .regex(/^[0-9a-fA-F]{32}$/, "المعرّف غير صالح.")
  .transform((id) => id.toLowerCase());
