import createIconSet from "@expo/vector-icons/createIconSet";
import { Asset } from "expo-asset";
import type { ComponentProps } from "react";

import ioniconsGlyphs from "../../../assets/fonts/ionicons-cut.json";
import startupGlyphs from "../../../assets/fonts/ionicons-first.json";
import { installFontFaces } from "./fontFaces.web";

export { MaterialCommunityIcons, MaterialIcons, type MaterialGlyphName } from "./materialIconFonts";

const IONICONS = "zorva-ionicons";
const CUT_FONT = require("../../../assets/fonts/ionicons-cut.ttf");

// The browser fetches a face only once it draws a glyph of the face's range: the start-up's few
// glyphs come from a font of a few KB, and the whole cut font (scripts/assets/make-icons.ts) waits
// for the first screen that draws one of the others. The faces stand in the sheet the icon family
// reads, so the icons draw at once instead of first asking for the whole font.
const startup = new Set<number>(startupGlyphs.map((name) => ioniconsGlyphs[name as keyof typeof ioniconsGlyphs]));
installFontFaces(IONICONS, [
  { uri: Asset.fromModule(require("../../../assets/fonts/ionicons-first.ttf")).uri, codePoints: [...startup] },
  { uri: Asset.fromModule(CUT_FONT).uri, codePoints: Object.values(ioniconsGlyphs).filter((code) => !startup.has(code)) },
]);

export const Ionicons = createIconSet(ioniconsGlyphs, IONICONS, CUT_FONT);

/** A glyph of the kit's main icon font. */
export type GlyphName = ComponentProps<typeof Ionicons>["name"];
