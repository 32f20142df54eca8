import { useEffect, useState } from "react";

// The page (the 3D library and the scene) is about 600 KB of text: it is fetched the first time
// a scene is shown, never with the app's first screen.
let page: Promise<string> | null = null;
let loaded: string | null = null;

export function loadOrbHtml(): Promise<string> {
  page ??= import("./orbPage.generated").then((m) => {
    loaded = m.ORB_HTML;
    return loaded;
  });
  return page;
}

/** The orb page's text, or null until it has arrived. */
export function useOrbHtml(): string | null {
  const [html, setHtml] = useState<string | null>(loaded);
  useEffect(() => {
    if (html !== null) return;
    let live = true;
    loadOrbHtml().then(
      (text) => {
        if (live) setHtml(text);
      },
      (error: unknown) => {
        // A failed chunk load leaves the scene empty; let the next mount try again.
        page = null;
        console.warn("[Orb] page not loaded:", error instanceof Error ? error.message : "unknown");
      },
    );
    return () => {
      live = false;
    };
  }, [html]);
  return html;
}
