import { redactTelemetryText } from "./redact";
import { REDACTION_CASES } from "./redactionCases";

describe("redactTelemetryText", () => {
  it.each(REDACTION_CASES)("%s", (_title, input, expected) => {
    expect(redactTelemetryText(input)).toBe(expected);
  });

  it.each([
    ["null", null, ""],
    ["undefined", undefined, ""],
    ["a number", 42, "42"],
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
