// The document the orb script runs in. It loads nothing: the policy allows only its own inline
// script and style, so the page can reach no address even if asked to.
export function orbPageDocument(script: string): string {
  return [
    "<!DOCTYPE html>",
    '<html><head><meta charset="utf-8">',
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; script-src \'unsafe-inline\'; style-src \'unsafe-inline\'">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    "<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden;width:100%;height:100%;",
    "-webkit-user-select:none;user-select:none;-webkit-tap-highlight-color:transparent}",
    "#root{position:absolute;inset:0}</style>",
    '</head><body><div id="root"></div>',
    `<script>${script}</script>`,
    "</body></html>",
  ].join("");
}
