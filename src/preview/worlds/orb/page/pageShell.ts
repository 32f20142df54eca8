// The document the orb script runs in. It loads nothing: the policy allows only its own inline
// script and style, so the page can reach no address even if asked to.

/** Where a frame's host puts the configuration, as JSON that never runs. */
export const ORB_CONFIG_ID = "zorva-orb-config";

/**
 * The one script a frame's host places first: it reads the configuration block into
 * `window.__ORB_CFG`. It never changes, so a page policy can allow it by its hash.
 */
export const ORB_CONFIG_LOADER = `window.__ORB_CFG = JSON.parse(document.getElementById("${ORB_CONFIG_ID}").textContent);`;

const HEAD = [
  "<!DOCTYPE html>",
  '<html><head><meta charset="utf-8">',
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; script-src \'unsafe-inline\'; style-src \'unsafe-inline\'">',
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
  "<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden;width:100%;height:100%;",
  "-webkit-user-select:none;user-select:none;-webkit-tap-highlight-color:transparent}",
  "#root{position:absolute;inset:0}</style>",
  '</head><body><div id="root"></div><script>',
].join("");
const TAIL = "</script></body></html>";

/** The page around its script, in two parts: the generated module joins them to the script once. */
export const ORB_PAGE_PARTS = { head: HEAD, tail: TAIL } as const;
