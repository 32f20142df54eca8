// Kept as .tsx like its web twin: the bundler tries each file ending in turn, so a plain
// index.ts would win over index.web.tsx in the browser build.
import { GestureHandlerRootView } from "react-native-gesture-handler";

import type { GestureRootModule } from "./types";

/** The phone's root of native gestures. */
export const GestureRoot: GestureRootModule["GestureRoot"] = GestureHandlerRootView;
