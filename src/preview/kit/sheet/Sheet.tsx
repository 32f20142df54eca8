/*
 * Covers the canvas with a dialog made of an optional picture, a pressable veil and a glass panel,
 * stacked in that order. Mounting starts the panel's rise; closing is left to the owner, who has
 * to unmount the sheet when `onClose` is called. Veil and close button share that callback, while
 * the panel's content sits beside the veil in the tree, so a press inside does not reach it.
 */
import { useEffect, type ReactNode } from "react";
import { Animated, Easing, Image, Pressable, View } from "react-native";
import { Crystal, useCoverSurface } from "@/kit";
import { useFocusReturn } from "@/platform/focus";
import { DH, DW, useK } from "../foundation/canvas";
import { Icon } from "../foundation/Icon";
import { media } from "../foundation/media";
import { NATIVE_DRIVER, useAnimatedValue } from "../foundation/motion";
import { T } from "../foundation/T";
import { SHEET_DEFAULT_HEIGHT, SHEET_PANEL_FILL, sheetTop } from "./sheetGeometry";

export type CrystalSheetProps = {
  /**
   * Shown in the header and also used as the dialog's accessible name.
   */
  title?: string;
  onClose?: () => void;
  children?: ReactNode;
  /** Height of the glass panel, design units. */
  height?: number;
  /**
   * Any string other than "zorva" behaves like "dim": the darker veil and no picture.
   */
  backdrop?: "dim" | "zorva" | string;
};

const RISE_MS = 260;

/** The bottom sheet: a veil over the canvas and a glass panel that rises into place. It never closes itself. */
export function Sheet({ title, onClose, children, height = SHEET_DEFAULT_HEIGHT, backdrop = "dim" }: CrystalSheetProps) {
  const k = useK();
  const zorva = backdrop === "zorva";
  // The share of the panel's height still to travel: 1 is fully lowered, 0 is in place. It starts
  // at 1 so that the first frame does not flash the panel at its final position.
  const rise = useAnimatedValue(1);
  // The ref goes on the dialog's root, whose `tabIndex` of -1 lets code focus it while the Tab key
  // passes it by.
  const focusBox = useFocusReturn();
  useCoverSurface();
  // Runs on mount, so a redraw or a new height does not replay the entrance. The easing is fast
  // first: halfway through the time, an eighth of the way is left.
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 0,
      duration: RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [rise]);
  // Shared by the root, the picture and the veil, so that all three cover the same area.
  const full = { position: "absolute" as const, left: 0, top: 0, width: DW * k, height: DH * k };
  const w = 819 * k;
  // Panel, glass and slide distance all use this height. A 640-unit panel rests with its top at
  // 960 and starts at 1600, below the canvas bottom at 1560, where the root's clipping hides it.
  const h = height * k;
  return (
    <View
      ref={focusBox as never}
      role="dialog"
      aria-label={title}
      tabIndex={-1}
      style={[full, { zIndex: 50, overflow: "hidden", outlineStyle: "none" } as object]}
    >
      {zorva && (
        <View pointerEvents="none" style={full}>
          <Image source={media.bg} resizeMode="cover" style={{ width: "100%", height: "100%" }} />
        </View>
      )}
      {/* The close button does the same for keyboards, so the veil stays out of the tab order. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إغلاق"
        tabIndex={-1}
        onPress={onClose}
        style={[full, { backgroundColor: zorva ? "rgba(4,6,26,0.18)" : "rgba(4,6,26,0.55)" }]}
      />
      <Animated.View
        testID="crystal-sheet-panel"
        style={{
          position: "absolute",
          left: 26 * k,
          top: sheetTop(height) * k,
          width: w,
          height: h,
          transform: [{ translateY: Animated.multiply(rise, h) }],
        }}
      >
        <Crystal
          w={w}
          h={h}
          r={44 * k}
          from="rgba(255,140,210,0.85)"
          to="rgba(110,220,255,0.85)"
          strokeWidth={2.4}
          fill={0.1}
          tint="#B9C6FF"
          glowColor="#9A8CFF"
          glowRadius={16}
          // Nearly opaque: the glass keeps its tint and rim, but what lies behind stays too faint to read.
          style={{ backgroundColor: SHEET_PANEL_FILL }}
        >
          <View
            style={{
              height: 96 * k,
              paddingHorizontal: 34 * k,
              flexDirection: "row",
              justifyContent: "space-between",
              alignItems: "center",
            }}
          >
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="إغلاق" hitSlop={10}>
              <Icon name="close" size={40} color="#DDE3FF" />
            </Pressable>
            <T size={34} weight="700" color="#FFFFFF">
              {title}
            </T>
          </View>
          <View style={{ flex: 1, flexShrink: 1, minWidth: 0, paddingHorizontal: 34 * k, paddingBottom: 28 * k }}>
            {children}
          </View>
        </Crystal>
      </Animated.View>
    </View>
  );
}
