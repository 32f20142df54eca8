/*
 * Checks the block pattern and the test flag as pure functions: paths are joined to an invented
 * root and matched as text, so none has to exist.
 */
import { join } from "node:path";

import { isTestBuild, testOnlyRoutesPattern } from "./devRoutes";

const root = "/work/app";
const pattern = testOnlyRoutesPattern(root);

// True means blocked: theme-labs.tsx is, because only a dot or the end may follow a kept name.
it.each([
  ["src/routes/dev/kit.tsx", true],
  ["src/routes/dev/gift-playback.tsx", true],
  ["src/routes/dev/nested/page.tsx", true],
  ["src/routes/dev/theme-labs.tsx", true],
  ["src/routes/dev/theme-lab.tsx", false],
  ["src/routes/dev/theme-lab.web.tsx", false],
  ["src/routes/design-preview.tsx", false],
  ["src/routes/devices.tsx", false],
  ["src/kit/gallery/KitGallery.tsx", false],
])("%s is left out of a production build: %p", (file, left) => {
  expect(pattern.test(join(root, file))).toBe(left);
});

it("only the test flag keeps them", () => {
  expect([isTestBuild({ EXPO_PUBLIC_ZORVA_TEST: "1" }), isTestBuild({}), isTestBuild({ EXPO_PUBLIC_ZORVA_TEST: "0" })]).toEqual([true, false, false]);
});
