/*
 * Draws an Ionicons glyph, restricted to GlyphName, in the ink colour at size 20 by default.
 */
import { Ionicons } from "@/kit";

import { C } from "@/preview/kit";

import type { GlyphName } from "../data";

export type IconProps = { name: GlyphName; color?: string; size?: number };

export function Icon({ name, color = C.ink, size = 20 }: IconProps) {
  return <Ionicons name={name} color={color} size={size} />;
}
