import createIconSet from "@expo/vector-icons/createIconSet";
import type { ComponentProps } from "react";

import materialCommunityGlyphs from "../../../assets/fonts/material-community-cut.json";
import materialGlyphs from "../../../assets/fonts/material-cut.json";

// The second and third icon families, the same on every platform: the start-up draws none of them.
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  "zorva-material-community",
  require("../../../assets/fonts/material-community-cut.ttf"),
);

export const MaterialIcons = createIconSet(materialGlyphs, "zorva-material", require("../../../assets/fonts/material-cut.ttf"));

/** A glyph of the second family (the feedback widget, the speaker). */
export type MaterialGlyphName = ComponentProps<typeof MaterialCommunityIcons>["name"];
