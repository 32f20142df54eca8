import { lazy, Suspense } from "react";
import { View } from "react-native";

import type { CrystalGlobeProps } from "./CrystalGlobe";

// Three and the GL surface arrive with the first screen that shows the globe, as a chunk of their
// own on the web; the app's first bundle never holds them.
const CrystalGlobe = lazy(() => import("./CrystalGlobe").then((module) => ({ default: module.CrystalGlobe })));

/** The crystal globe, loaded on first use; until then an empty square of its size holds its place. */
export function LazyCrystalGlobe(props: CrystalGlobeProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <CrystalGlobe {...props} />
    </Suspense>
  );
}
