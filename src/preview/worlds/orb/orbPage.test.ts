/**
 * @jest-environment node
 */
import { readFileSync } from "node:fs";

import { ORB_PAGE_OUT, orbPageModule } from "../../../../scripts/build-orb-page";

// The page is committed beside its sources; this says when it no longer matches them.
it("is the page its sources and the installed three build today (else run `npm run build:orb`)", () => {
  expect(readFileSync(ORB_PAGE_OUT, "utf8") === orbPageModule()).toBe(true);
});

it("loads nothing from any address and keeps its only script closed once", () => {
  const { ORB_HTML } = jest.requireActual<typeof import("./orbPage.generated")>("./orbPage.generated");
  expect(ORB_HTML).toContain("default-src 'none'");
  expect(ORB_HTML.match(/<\/script/gi)).toHaveLength(1);
  expect(ORB_HTML).not.toMatch(/\bsrc=|https?:\/\/(?!www\.w3\.org)/);
});
