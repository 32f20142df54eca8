import { redactTelemetryText } from "./redact";

describe("redactTelemetryText", () => {
  it.each([
    ["bearer credential", "call failed: Bearer abc.DEF_123~+/-== done", "call failed: Bearer [REDACTED] done"],
    ["bearer in any case", "bearer xyz", "Bearer [REDACTED]"],
    [
      "authorization header line",
      "Authorization: Bearer abc123",
      "Authorization=[REDACTED] [REDACTED]",
    ],
    ["key=value secret keeps the word as written", "PassWord=hunter2&x=1", "PassWord=[REDACTED]&x=1"],
    ["quoted value", `token: "a b c" next`, "token=[REDACTED] next"],
    ["single-quoted value", "secret='x y'", "secret=[REDACTED]"],
    ["access_token and API-KEY", "access_token=1a, API-KEY : zz", "access_token=[REDACTED], API-KEY=[REDACTED]"],
    ["key word inside a longer word stays", "mytoken=abc", "mytoken=abc"],
    [
      "compact JWT",
      "jwt eyJhbGciOiJIUzI1.eyJzdWIiOiIxMjM0.SflKxwRJSMeKKF2QT4 end",
      "jwt [TOKEN] end",
    ],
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
    ["null", null, ""],
    ["undefined", undefined, ""],
    ["a number", 42, "42"],
    ["every match, not only the first", "Bearer a and Bearer b", "Bearer [REDACTED] and Bearer [REDACTED]"],
  ])("%s", (_title, input, expected) => {
    expect(redactTelemetryText(input)).toBe(expected);
  });

  it.each([300, 80, 64])("cuts to %i characters after redaction", (max) => {
    const long = `${"Bearer secret ".repeat(5)}${"x".repeat(400)}`;
    const out = redactTelemetryText(long, max);
    expect(out).toHaveLength(max);
    expect(out.startsWith("Bearer [REDACTED] Bearer [REDACTED]")).toBe(true);
    expect(out).not.toContain("secret");
  });

  it("masks every occurrence of the device's own tokens, whatever their shape", () => {
    const session = "s3ss10n!tok";
    const owner = "ownerTokenValue";
    const out = redactTelemetryText(
      `failed with ${session} then ${session}; owner=${owner} and ${owner}x`,
      300,
      [session, owner],
    );
    expect(out).not.toContain(session);
    expect(out).not.toContain(owner);
    expect(out).toBe("failed with [REDACTED] then [REDACTED]; owner=[REDACTED] and [REDACTED]x");
  });
});
