import { useMemo, useState } from "react";
import { Platform, type TextStyle, type ViewStyle } from "react-native";

import { palette } from "../theme/palette";

/** The browser's own ring of a text field, which would be drawn around the bare field inside its plate. */
const NO_FIELD_RING: TextStyle = Platform.OS === "web" ? { outlineStyle: "none" as never, outlineWidth: 0 } : {};

/**
 * Focus for a text field drawn inside a rounded plate. The browser rings the field itself, a
 * rectangle inside the plate's corners; the plate draws the ring instead, around its own rounded
 * edge. The phones draw no ring for a focused field, so nothing changes there.
 */
export function usePlateFocus(radius: number) {
  const [focused, setFocused] = useState(false);
  return useMemo(
    () => ({
      plate:
        focused && Platform.OS === "web"
          ? ({ outlineStyle: "solid", outlineWidth: 2, outlineOffset: 2, outlineColor: palette.cyan, borderRadius: radius } satisfies ViewStyle)
          : null,
      fieldStyle: NO_FIELD_RING,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    }),
    [focused, radius],
  );
}
