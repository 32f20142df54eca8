import { createHash, randomBytes, randomInt, timingSafeEqual } from "node:crypto";

export function sha256(text: string): string {
  return createHash("sha256").update(text).digest("hex");
}

/** Opaque session token: 32 random bytes, base64url. Only its hash is stored. */
export function newSessionToken(): string {
  return randomBytes(32).toString("base64url");
}

/** Owner admin token: 48 characters of A-Z a-z 0-9 _ - (base64url of 36 bytes). */
export function newOwnerToken(): string {
  return randomBytes(36).toString("base64url");
}

export function newHex64(): string {
  return randomBytes(32).toString("hex");
}

export function newSixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, "0");
}

export function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a, "hex");
  const y = Buffer.from(b, "hex");
  return x.length === y.length && timingSafeEqual(x, y);
}

export const OWNER_TOKEN_RE = /^[A-Za-z0-9_-]{40,64}$/;
