const BEARER = /\bBearer\s+[A-Za-z0-9._~+/-]+=*/gi;
// A credential named by its key, bare (`token=…`, `password: …`) or as a quoted JSON key
// (`"sessionToken":"…"`); the owner header's name counts as a key too.
const KEY_VALUE_SECRET =
  /(["']?)\b(password|token|secret|authorization|apikey|api_key|api-key|accesstoken|access_token|access-token|refreshtoken|refresh_token|refresh-token|sessiontoken|session_token|ownerAdminSessionToken|app_session_id|x-zorva-owner-session)\b\1\s*[:=]\s*(?:"[^"]*"|'[^']*'|[^\s&;,]+)/gi;
// The sign-in callback's query values (`?code=…&state=…`, or the same keys quoted in JSON).
// Only with "=" when bare, so prose such as "error code: 42" stays readable.
const CALLBACK_VALUE = /(?:(["'])(code|state|verifier|nonce)\1\s*:\s*|\b(code|state|verifier|nonce)=)(?:"[^"]*"|'[^']*'|[^\s&;,#"]+)/gi;
// "eyJ" is how the Base64 form of `{"` begins, so every compact JWT starts with it.
const JWT = /\beyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}\b/g;
// A bare opaque token: 32 or more Base64url or hex characters holding both letters and digits
// (session and owner tokens, nonces, verifiers, ids).
const LONG_TOKEN = /(?<![A-Za-z0-9_-])(?=[A-Za-z0-9_-]*\d)(?=[A-Za-z0-9_-]*[A-Za-z])[A-Za-z0-9_-]{32,}={0,2}(?![A-Za-z0-9_=-])/g;
// Letters of any script, so "سارة@مثال.com" and "名前@例え.jp" are addresses too.
const EMAIL = /(?<![\p{L}\p{M}\p{N}._%+-])[\p{L}\p{M}\p{N}._%+-]+@[\p{L}\p{M}\p{N}.-]+\.[\p{L}\p{M}]{2,}(?![\p{L}\p{M}\p{N}])/giu;
// Also catches hyphenated dates and long timestamps, which can single out a user as well.
const PHONE_LIKE = /\+?\d[\d\s().-]{6,}\d/g;
// A one-time sign-in code: exactly six digits, Latin or Arabic-Indic, with no digit either side.
const SIX_DIGIT_CODE = /(?<![0-9\u0660-\u0669\u06F0-\u06F9])[0-9\u0660-\u0669\u06F0-\u06F9]{6}(?![0-9\u0660-\u0669\u06F0-\u06F9])/g;
const WEB_ADDRESS = /https?:\/\/[^\s)\]}>]*/gi;
const CONTROL = /[\u0000-\u001f\u007f]/g;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * Masks credentials, sign-in codes, e-mail addresses, phone-like numbers and web addresses
 * before a text is stored or sent. `secrets` are exact values (the device's own tokens)
 * masked wherever they occur, whatever shape they have. The backend masks reports with the
 * same rules before it stores them.
 */
export function redactTelemetryText(text: unknown, max?: number, secrets: readonly string[] = []): string {
  let out = text === null || text === undefined ? "" : String(text);
  // Longest first, so a token that holds another is masked whole.
  for (const secret of [...secrets].filter(Boolean).sort((a, b) => b.length - a.length)) {
    out = out.replace(new RegExp(escapeForPattern(secret), "g"), "[REDACTED]");
  }
  out = out
    .replace(BEARER, "Bearer [REDACTED]")
    .replace(KEY_VALUE_SECRET, (_match, quote: string, word: string) =>
      quote ? `${quote}${word}${quote}:"[REDACTED]"` : `${word}=[REDACTED]`,
    )
    .replace(CALLBACK_VALUE, (_match, quote: string | undefined, quoted: string | undefined, bare: string | undefined) =>
      quote ? `${quote}${quoted}${quote}:"[REDACTED]"` : `${bare}=[REDACTED]`,
    )
    .replace(JWT, "[TOKEN]")
    .replace(LONG_TOKEN, "[TOKEN]")
    .replace(EMAIL, "[EMAIL]")
    .replace(PHONE_LIKE, "[PHONE]")
    .replace(SIX_DIGIT_CODE, "[CODE]")
    .replace(WEB_ADDRESS, "[URL]")
    .replace(CONTROL, " ")
    .replace(/\s+/g, " ")
    .trim();
  return max === undefined ? out : out.slice(0, max);
}
