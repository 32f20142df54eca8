/**
 * What the report masking turns a text into: one table for the app's redaction and the
 * backend's, whose tests both run every row, so the two sides never drift apart.
 * [what the row shows, text, masked text]
 */
export const REDACTION_CASES: readonly (readonly [string, string, string])[] = [
  ["bearer credential", "call failed: Bearer abc.DEF_123~+/-== done", "call failed: Bearer [REDACTED] done"],
  ["bearer in any case", "bearer xyz", "Bearer [REDACTED]"],
  ["authorization header line", "Authorization: Bearer abc123", "Authorization=[REDACTED] [REDACTED]"],
  ["key=value secret keeps the word as written", "PassWord=hunter2&x=1", "PassWord=[REDACTED]&x=1"],
  ["quoted value", `token: "a b c" next`, "token=[REDACTED] next"],
  ["single-quoted value", "secret='x y'", "secret=[REDACTED]"],
  ["access_token and API-KEY", "access_token=1a, API-KEY : zz", "access_token=[REDACTED], API-KEY=[REDACTED]"],
  ["key word inside a longer word stays", "mytoken=abc", "mytoken=abc"],
  ["compact JWT", "jwt eyJhbGciOiJIUzI1.eyJzdWIiOiIxMjM0.SflKxwRJSMeKKF2QT4 end", "jwt [TOKEN] end"],
  ["e-mail", "user Sara.K+1@Mail.Example.com failed", "user [EMAIL] failed"],
  ["seven digits stay", "code 1234567", "code 1234567"],
  ["eight digits are a phone", "code 12345678", "code [PHONE]"],
  ["international phone", "call +966 (55) 123-4567 now", "call [PHONE] now"],
  ["hyphenated date", "on 2026-12-18", "on [PHONE]"],
  ["millisecond timestamp", "at 1767225600000", "at [PHONE]"],
  ["version text stays", "version 1.6.26", "version 1.6.26"],
  ["web address in parentheses", "(see https://x.test/a?b=1) ok", "(see [URL]) ok"],
  ["tabs and line breaks", "a\tb\n\nc\u0007d", "a b c d"],
  ["surrounding blanks", "   hi   ", "hi"],
  ["every match, not only the first", "Bearer a and Bearer b", "Bearer [REDACTED] and Bearer [REDACTED]"],

  ["six-digit sign-in code", "wrong code 482913 for the account", "wrong code [CODE] for the account"],
  ["six Arabic-Indic digits", "الرمز ٤٨٢٩١٣ خاطئ", "الرمز [CODE] خاطئ"],
  ["five digits stay", "retry 48291 times", "retry 48291 times"],
  ["e-mail in Arabic letters", "لا حساب لـ سارة@مثال.السعودية بعد", "لا حساب لـ [EMAIL] بعد"],
  ["e-mail with accented and CJK letters", "to josé.núñez@correo.es and 名前@例え.jp", "to [EMAIL] and [EMAIL]"],
  [
    "callback query values",
    "open /oauth/callback?code=Zk3_p-9q&state=eyJyZWRp+/a==&verifier=0f9e",
    "open /oauth/callback?code=[REDACTED]&state=[REDACTED]&verifier=[REDACTED]",
  ],
  ["a word before a colon stays", "error code: 42", "error code: 42"],
  [
    "bare session token",
    "refused Ue8rQ2m-zX4_kT7pLw9aV1nB3cY6dF0hJ5sG8eR2tU4 twice",
    "refused [TOKEN] twice",
  ],
  ["bare hex nonce", `nonce ${"9f".repeat(32)} spent`, "nonce [TOKEN] spent"],
  ["a long word without digits stays", "Unexpected_token_in_configuration_file_header", "Unexpected_token_in_configuration_file_header"],
  [
    "the session answer's JSON",
    `{"app_session_id":"s3ss10n-value","user":{"id":4}}`,
    `{"app_session_id":"[REDACTED]","user":{"id":4}}`,
  ],
  ["sessionToken as JSON", `{"sessionToken": "abc def", "ok":true}`, `{"sessionToken":"[REDACTED]", "ok":true}`],
  ["ownerAdminSessionToken bare", "ownerAdminSessionToken=xyz", "ownerAdminSessionToken=[REDACTED]"],
  ["owner header line", "X-Zorva-Owner-Session: Qw_e-Rty", "X-Zorva-Owner-Session=[REDACTED]"],
  ["JSON code and state", `{"code":"Zk3","state":"c3Q="}`, `{"code":"[REDACTED]","state":"[REDACTED]"}`],
];
