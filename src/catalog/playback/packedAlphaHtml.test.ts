/*
 * Checks the generated player page as text: how values are embedded, which policy the page carries
 * and which options reach its script. Two helpers pull the config block and the policy back out of
 * the HTML, so the tests compare decoded values; the page script itself is not run here.
 */
import { packedAlphaHtml, scriptSafeJson } from "./packedAlphaHtml";

const options = { loop: false, initialMuted: false, initialPaused: false, mode: "packed" };

function configOf(html: string): Record<string, unknown> {
  // The pattern stops at the first "<", so an unescaped one inside the JSON would break the match
  // and throw.
  const match = /<script type="application\/json" id="zorva-alpha-config">([^<]*)<\/script>/.exec(html);
  if (!match) throw new Error("no config block");
  return JSON.parse(match[1]);
}

function policyOf(html: string): string {
  const match = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  if (!match) throw new Error("no policy");
  // The policy's single quotes are written as character references in the attribute; they are
  // turned back so the checks can use the normal spelling.
  return match[1].replace(/&#39;/g, "'");
}

describe("packedAlphaHtml", () => {
  it("puts the values in as JSON that cannot close the script", () => {
    const url = "http://127.0.0.1:8787/api/alpha-media/x?</script><script>alert(1)</script>&\u2028";
    const html = packedAlphaHtml(url, { ...options, mode: '"></script><img src=x onerror=alert(1)>' });
    expect(html).not.toContain("<script>alert(1)");
    expect(html).not.toContain("<img src=x");
    expect(configOf(html)).toEqual({
      url,
      loop: false,
      muted: false,
      paused: false,
      mode: '"></script><img src=x onerror=alert(1)>',
    });
  });

  it("lets media come only from the clip's own origin", () => {
    const html = packedAlphaHtml("http://127.0.0.1:8787/api/alpha-media/cat", options);
    const policy = policyOf(html);
    // The semicolon right after the port shows that the path was left out of the policy.
    expect(policy).toContain("media-src http://127.0.0.1:8787;");
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("connect-src 'none'");
  });

  it("loads nothing for an address that is not http(s)", () => {
    const html = packedAlphaHtml("javascript:alert(1)", options);
    expect(policyOf(html)).toContain("media-src 'none'");
    expect(configOf(html).url).toBe("");
  });

  it("takes the page options as given", () => {
    const html = packedAlphaHtml("https://media.example/a", { loop: true, initialMuted: true, initialPaused: true, mode: "scene" });
    expect(configOf(html)).toMatchObject({ loop: true, muted: true, paused: true, mode: "scene" });
    expect(html).toContain("object-fit: cover");
  });

  it("escapes the characters that end a script or a string early", () => {
    // The input holds the real separator characters, while the expected text holds their
    // six-character escapes.
    expect(scriptSafeJson({ a: "</script>&\u2028\u2029" })).toBe('{"a":"\\u003c/script\\u003e\\u0026\\u2028\\u2029"}');
  });
});
