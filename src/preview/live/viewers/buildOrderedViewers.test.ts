/*
 * Checks the rank of the local user among the demo viewers and the cases that leave that row out.
 */
import { GHOST_NAME } from "@/preview/shell";

import { DEMO_VIEWERS } from "../model/demoCast";
import { fmtCount } from "../model/fmtCount";
import { buildOrderedViewers } from "./buildOrderedViewers";

it("places a visible local user sixth, between support 6400 and 3100", () => {
  const rows = buildOrderedViewers(true, "noor", false);
  expect(rows).toHaveLength(13);
  // Level and support are the fixed LOCAL_VIEWER values; only the name comes from the call.
  expect(rows[5]).toEqual({ name: "noor", level: 12, support: 4800 });
  expect([rows[4].support, rows[6].support]).toEqual([6400, 3100]);
  expect(`الدعم: ${fmtCount(rows[5].support)} زورفة`).toBe("الدعم: 4.8K زورفة");
});

it.each([
  ["hidden", false, "noor", false],
  ["in ghost mode", true, "noor", true],
  ["nameless", true, "", false],
  ["named as the ghost", true, GHOST_NAME, false],
  ["named as a demo viewer", true, DEMO_VIEWERS[3].name, false],
])("a local user %s adds no row", (_, visible, name, ghost) => {
  // Each case breaks one condition for adding the local user, which leaves the 12 demo viewers.
  expect(buildOrderedViewers(visible, name, ghost)).toHaveLength(12);
});
