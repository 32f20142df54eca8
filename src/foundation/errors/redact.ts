const BEARER = /\bBearer\s+[A-Za-z0-9._~+/-]+=*/gi;
const KEY_VALUE_SECRET =
  /\b(password|token|secret|authorization|apikey|api_key|api-key|accesstoken|access_token|access-token|refreshtoken|refresh_token|refresh-token)\b\s*[:=]\s*(?:"[^"]*"|'[^']*'|[^\s&;,]+)/gi;
// "eyJ" is how the Base64 form of `{"` begins, so every compact JWT starts with it.
const JWT = /\beyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}\b/g;
const EMAIL = /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}\b/gi;
// Also catches hyphenated dates and long timestamps, which can single out a user as well.
const PHONE_LIKE = /\+?\d[\d\s().-]{6,}\d/g;
const WEB_ADDRESS = /https?:\/\/[^\s)\]}>]*/gi;
const CONTROL = /[\u0000-\u001f\u007f]/g;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * Masks credentials, e-mail addresses, phone-like numbers and web addresses before
 * a text is stored or sent. `secrets` are exact values (the device's own tokens)
 * masked wherever they occur, whatever shape they have.
 */
export function redactTelemetryText(text: unknown, max?: number, secrets: readonly string[] = []): string {
  let out = text === null || text === undefined ? "" : String(text);
  // Longest first, so a token that holds another is masked whole.
  for (const secret of [...secrets].filter(Boolean).sort((a, b) => b.length - a.length)) {
    out = out.replace(new RegExp(escapeForPattern(secret), "g"), "[REDACTED]");
  }
  out = out
    .replace(BEARER, "Bearer [REDACTED]")
    .replace(KEY_VALUE_SECRET, (_match, word: string) => `${word}=[REDACTED]`)
    .replace(JWT, "[TOKEN]")
    .replace(EMAIL, "[EMAIL]")
    .replace(PHONE_LIKE, "[PHONE]")
    .replace(WEB_ADDRESS, "[URL]")
    .replace(CONTROL, " ")
    .replace(/\s+/g, " ")
    .trim();
  return max === undefined ? out : out.slice(0, max);
}
