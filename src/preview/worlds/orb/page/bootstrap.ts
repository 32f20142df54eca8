// The orb page's entry: the bundler turns this file, the builder and the parts of the 3D
// library it names into the one inline script of the page.
import { RoomEnvironment } from "three/examples/jsm/environments/RoomEnvironment.js";

import { buildScene, type SceneConfig } from "./buildScene";
import { orbLib } from "./lib";

type PageWindow = Window & {
  __ORB_CFG?: Omit<SceneConfig, "onTap">;
  ReactNativeWebView?: { postMessage(data: string): void };
};

const page = window as PageWindow;

/** The tapped orb's id, as plain text, to whoever hosts the page: the phone's web view or the parent document. */
function post(id: string): void {
  const bridge = page.ReactNativeWebView;
  if (bridge && typeof bridge.postMessage === "function") bridge.postMessage(id);
  else if (window.parent !== window) window.parent.postMessage(id, "*");
}

const cfg = page.__ORB_CFG;
const root = document.getElementById("root");
if (cfg && root) {
  try {
    buildScene(orbLib, RoomEnvironment, root, { ...cfg, onTap: post });
  } catch (error) {
    // Without WebGL the page stays transparent; the screen under it still works.
    console.warn("[Orb] scene not started:", error instanceof Error ? error.message : "unknown");
  }
}
