import { useCallback, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

export type MeasuredSize = { width: number; height: number };

export const UNMEASURED: MeasuredSize = { width: 0, height: 0 };

/** Sub-pixel jitter of layout passes must not redraw a frame: only a change beyond half a point counts. */
export function sizeChanged(kept: MeasuredSize, next: MeasuredSize, threshold = 0.5): boolean {
  return Math.abs(next.width - kept.width) > threshold || Math.abs(next.height - kept.height) > threshold;
}

/** The last measured size of a view, kept until a layout event moves it by more than `threshold`. */
export function useMeasuredSize(threshold = 0.5): [MeasuredSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<MeasuredSize>(UNMEASURED);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((kept) => (sizeChanged(kept, { width, height }, threshold) ? { width, height } : kept));
    },
    [threshold],
  );
  return [size, onLayout];
}
