/*
 * Checks the contract between the app and the orb page mostly by running the scripts it builds,
 * not just by comparing text. A configuration goes through orbInjectionScript or orbFrameDocument,
 * the result is executed against bare window and document objects, and the assertions look at the
 * value the page would read. The last two tables cover the way back, meaning which messages count
 * as a tap, and which loads the phone's web view may start.
 */
import {
  orbFrameDocument,
  orbInjectionScript,
  orbMayLoad,
  orbSceneConfig,
  tappedOrb,
  type OrbSpec,
} from "./orbContract";
import { ORB_CONFIG_LOADER } from "./page/pageShell";

/**
 * Holds a head tag, the insertion point orbFrameDocument looks for, and one script of its own.
 */
const PAGE = '<!DOCTYPE html><html><head><style></style></head><body><script>run()</script></body></html>';

/** What a frame's loader leaves in `window.__ORB_CFG`: its script run against the frame's data block. */
function frameConfig(page: string): unknown {
  // The capture stops at the first raw "<", so unescaped markup in an id would cut the JSON short
  // or leave no match.
  const block = /<script type="application\/json" id="zorva-orb-config">([^<]*)<\/script>/.exec(page);
  if (!block) throw new Error("no configuration block");
  const window: { __ORB_CFG?: unknown } = {};
  const document = { getElementById: (id: string) => (id === "zorva-orb-config" ? { textContent: block[1] } : null) };
  // Parameters named window and document shadow any globals, so the loader writes to the local
  // object.
  new Function("window", "document", ORB_CONFIG_LOADER)(window, document);
  return window.__ORB_CFG;
}

const GATE_BOX = { x1: 236, y1: 220, x2: 636, y2: 560 };
const WORK: OrbSpec = { id: "work", cx: 436, cy: 390, r: 105, accent: "#FFC84A", accent2: "#FFE9B0", icon: "briefcase" };

/** Runs an injection script against a bare window and returns what it set and what it yielded. */
function runInjection(script: string): { cfg: unknown; result: unknown } {
  const window: { __ORB_CFG?: unknown } = {};
  // eval yields the value of the script's last statement, which is how the closing `true;` becomes
  // observable.
  const result = new Function("window", `return eval(${JSON.stringify(script)});`)(window);
  return { cfg: window.__ORB_CFG, result };
}

describe("the orb page's configuration", () => {
  it("keeps its keys in order, drops the icon, and is set by a script that ends with true", () => {
    const config = orbSceneConfig(GATE_BOX, [WORK], 0.5);
    // Compared as text because toEqual ignores key order.
    expect(JSON.stringify(config)).toBe(
      '{"x1":236,"y1":220,"x2":636,"y2":560,"orbs":[{"id":"work","cx":436,"cy":390,"r":105,"accent":"#FFC84A","accent2":"#FFE9B0"}],"k":0.5}',
    );
    const script = orbInjectionScript(config);
    expect(script.trimEnd().endsWith("true;")).toBe(true);
    expect(runInjection(script)).toEqual({ cfg: config, result: true });
  });

  it("enters the page only as escaped JSON: an id cannot close the script or run code", () => {
    const hostile = { ...WORK, id: '</script><script>alert(1)</script>"\u2028' };
    const config = orbSceneConfig(GATE_BOX, [hostile], 1);
    const page = orbFrameDocument(PAGE, config);
    expect(page).not.toContain("<script>alert(1)");
    // Data block, loader and PAGE's own script make three; a fourth closing tag would come from
    // the id.
    expect(page.match(/<\/script>/g)).toHaveLength(3);
    expect(frameConfig(page)).toEqual(config);
    expect(runInjection(orbInjectionScript(config)).cfg).toEqual(config);
  });

  it("comes first in a frame: a data block, then the fixed script that reads it, then the page", () => {
    const config = orbSceneConfig(GATE_BOX, [WORK], 1);
    const page = orbFrameDocument(PAGE, config);
    const scripts = [...page.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)];
    // The captured attributes tell the scripts apart: only the first has a type, so the two with
    // empty attributes run.
    expect(scripts.map((m) => m[1])).toEqual([' type="application/json" id="zorva-orb-config"', "", ""]);
    // The runnable script before the page's own is the same for every configuration.
    expect(scripts[1][2]).toBe(ORB_CONFIG_LOADER);
    expect(page.indexOf("zorva-orb-config")).toBeLessThan(page.indexOf("<style>"));
    expect(frameConfig(page)).toEqual(config);
  });
});

describe("messages from the page", () => {
  const orbs = [WORK, { ...WORK, id: "family" }];
  it.each([
    ["work", "work"],
    ["family", "family"],
    ["friends", null],
    ["", null],
    [" work", null],
    [{ id: "work" }, null],
    [undefined, null],
  ])("%j reaches the tap callback as %j", (data, expected) => {
    // Matching is exact: " work" fails on its leading space, and an object carrying a valid id
    // fails because it is not a string.
    expect(tappedOrb(data, orbs)).toBe(expected);
  });
});

describe("what the phone's web view may load", () => {
  it.each([
    [{ url: "about:blank" }, false, true],
    [{ url: "about:blank", isTopFrame: true }, false, true],
    [{ url: "about:blank" }, true, false],
    [{ url: "about:blank", isTopFrame: false }, false, false],
    [{ url: "https://example.com/" }, false, false],
    [{ url: "file:///data/app.js" }, false, false],
    [{ url: "intent://x" }, false, false],
  ])("%j after the first load: %s -> %s", (request, firstLoadDone, allowed) => {
    // A missing isTopFrame counts as the top frame; only an explicit false refuses. After the
    // first load even about:blank is refused.
    expect(orbMayLoad(request, firstLoadDone)).toBe(allowed);
  });
});
