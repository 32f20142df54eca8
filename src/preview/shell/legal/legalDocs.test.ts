import { COPYRIGHT_AR, COPYRIGHT_EN, LEGAL_DOCS } from "./legalDocs";

// The foundation's front door also loads the start-up screens; only its texts matter here.
jest.mock("@/foundation", () => jest.requireActual("@/foundation/legal/legalTexts"));
/**
 * Read from the texts module itself, so the comparison below does not go through legalDocs.
 */
const { COPYRIGHT_FOOTER_AR } = jest.requireActual("@/foundation/legal/legalTexts");

it("holds about, community and rights in the account sheet's order, each with matching paragraph counts", () => {
  expect(LEGAL_DOCS.map((d) => [d.key, d.bodyAr.length, d.bodyEn.length])).toEqual([
    ["about", 3, 3],
    ["community", 3, 3],
    ["rights", 2, 2],
  ]);
});

it("the rights document opens with the rights lines, the Arabic one being the policy's footer", () => {
  // Index 2 relies on the order checked above.
  const rights = LEGAL_DOCS[2];
  expect([rights.bodyAr[0], rights.bodyEn[0]]).toEqual([COPYRIGHT_AR, COPYRIGHT_EN]);
  expect(COPYRIGHT_AR).toBe(COPYRIGHT_FOOTER_AR);
});
