import createIconSet from "@expo/vector-icons/createIconSet";
import type { ComponentProps } from "react";

import ioniconsGlyphs from "../../../assets/fonts/ionicons-cut.json";
import materialCommunityGlyphs from "../../../assets/fonts/material-community-cut.json";
import materialGlyphs from "../../../assets/fonts/material-cut.json";

// The icon families, each drawn from a font cut down to the glyphs the app names
// (scripts/assets/make-icons.ts): a full family would put hundreds of KB before the first screen.
// A glyph missing here fails the type check; `npm run assets -- icons` adds it.
export const Ionicons = createIconSet(ioniconsGlyphs, "zorva-ionicons", require("../../../assets/fonts/ionicons-cut.ttf"));

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  "zorva-material-community",
  require("../../../assets/fonts/material-community-cut.ttf"),
);

export const MaterialIcons = createIconSet(materialGlyphs, "zorva-material", require("../../../assets/fonts/material-cut.ttf"));

/** A glyph of the kit's main icon font. */
export type GlyphName = ComponentProps<typeof Ionicons>["name"];

/** A glyph of the second family (the feedback widget, the speaker). */
export type MaterialGlyphName = ComponentProps<typeof MaterialCommunityIcons>["name"];
