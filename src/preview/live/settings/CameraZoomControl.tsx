/*
 * Draws the camera zoom setting: minus and plus buttons around the current factor, with a row of
 * preset chips beneath. Both kinds of press go through one local function, which clamps the
 * requested factor, stores it in the shared preferences and names the stored value in a toast. The
 * control keeps no state of its own; the factor it shows is read back from the preferences, so a
 * press becomes visible through that store and not through a local copy.
 */
import { Pressable, View } from "react-native";

import { C, glow, Icon, T, useK } from "@/preview/kit";
import { CAMERA_ZOOM_STEPS, clampCameraZoom, setCameraZoom, usePrefs } from "@/preview/shell";

/** Two decimals when the factor has a fraction ("1.50"), none when whole ("2"). */
export function zoomText(value: number): string {
  // A value of 1.25 gives "1.25" and 3 gives "3". The fraction is rounded to two places, so 1.999
  // would read "2.00", not "2".
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/**
 * The flag `on` changes the border and fill colours and nothing else; the button can be pressed
 * either way. The radius of 26 is half the side of 52, which makes the square a circle at any
 * scale `k`.
 */
function RoundButton({ label, icon, on, onPress }: { label: string; icon: "add" | "remove"; on: boolean; onPress: () => void }) {
  const k = useK();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{
        width: 52 * k,
        height: 52 * k,
        borderRadius: 26 * k,
        alignItems: "center",
        justifyContent: "center",
        borderWidth: 1.4,
        borderColor: on ? C.cyan : "rgba(255,255,255,0.22)",
        backgroundColor: on ? "rgba(63,224,255,0.22)" : "rgba(255,255,255,0.06)",
      }}
    >
      <Icon name={icon} size={28} color="#FFFFFF" />
    </Pressable>
  );
}

/** The live camera's zoom as a local trial: a quarter step either way, or a preset. */
export function CameraZoomControl({ toast }: { toast: (text: string) => void }) {
  const k = useK();
  // A missing preference counts as 1. Clamping again on reading keeps an out-of-range stored
  // factor from being shown or used as the base of the next quarter step.
  const value = clampCameraZoom(usePrefs().cameraZoom ?? 1);
  // The clamped result, not the requested factor, is both stored and announced, so the two cannot
  // differ. Plus at 1.5 asks for 1.75, and whatever the clamp returns for that is what the toast
  // names.
  const apply = (factor: number) => {
    const z = clampCameraZoom(factor);
    setCameraZoom(z);
    toast(`تقريب الكاميرا: ${zoomText(z)}×`);
  };
  return (
    <View style={{ marginBottom: 18 * k }}>
      <View style={{ flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-between" }}>
        <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 10 * k }}>
          <Icon name="search-outline" size={28} color={C.cyan} glowColor={C.cyan} />
          <T size={26} weight="700" color="#FFFFFF">
            تقريب الكاميرا (Zoom)
          </T>
        </View>
        <View style={{ flexDirection: "row", alignItems: "center", gap: 10 * k }}>
          <RoundButton label="تبعيد الكاميرا" icon="remove" on={false} onPress={() => apply(value - 0.25)} />
          <View testID="camera-zoom" style={{ minWidth: 68 * k, alignItems: "center" }}>
            <T size={24} weight="800" latin color={C.cyan}>{`${zoomText(value)}×`}</T>
          </View>
          <RoundButton label="تقريب الكاميرا" icon="add" on onPress={() => apply(value + 0.25)} />
        </View>
      </View>
      <View style={{ flexDirection: "row-reverse", flexWrap: "wrap", gap: 10 * k, marginTop: 14 * k }}>
        {CAMERA_ZOOM_STEPS.map((step) => {
          // The tolerance absorbs tiny floating-point differences that a strict comparison would
          // reject. It is far below the quarter step, so 1.25 does not light a 1.5 chip: the
          // difference of 0.25 is well over 0.01.
          const selected = Math.abs(value - step) < 0.01;
          return (
            <Pressable
              key={step}
              onPress={() => apply(step)}
              accessibilityRole="button"
              accessibilityLabel={`تقريب ${step}x`}
              accessibilityState={{ selected }} aria-pressed={selected}
              style={[
                {
                  height: 46 * k,
                  paddingHorizontal: 18 * k,
                  borderRadius: 23 * k,
                  justifyContent: "center",
                  borderWidth: 1.4,
                  borderColor: selected ? C.cyan : "rgba(255,255,255,0.2)",
                  backgroundColor: selected ? `${C.cyan}33` : "rgba(255,255,255,0.05)",
                },
                selected ? glow(C.cyan, 8 * k, 0.7) : null,
              ]}
            >
              <T size={22} weight={selected ? "800" : "600"} latin color={selected ? "#FFFFFF" : "#C9CFEE"}>{`${step}×`}</T>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
