import type { ComponentProps } from "react";
import Ionicons from "@expo/vector-icons/Ionicons";

/** A glyph of the kit's main icon font. */
export type GlyphName = ComponentProps<typeof Ionicons>["name"];
