import createIconSet from "@expo/vector-icons/createIconSet";
import type { ComponentProps } from "react";

import ioniconsGlyphs from "../../../assets/fonts/ionicons-cut.json";

export { MaterialCommunityIcons, MaterialIcons, type MaterialGlyphName } from "./materialIconFonts";

// The icon families, each drawn from a font cut down to the glyphs the app names
// (scripts/assets/make-icons.ts): a full family would put hundreds of KB before the first screen.
// A glyph missing here fails the type check; `npm run assets -- icons` adds it.
export const Ionicons = createIconSet(ioniconsGlyphs, "zorva-ionicons", require("../../../assets/fonts/ionicons-cut.ttf"));

/** A glyph of the kit's main icon font. */
export type GlyphName = ComponentProps<typeof Ionicons>["name"];
