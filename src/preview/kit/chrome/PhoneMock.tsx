/*
 * Draws imitation phone chrome, a status bar and a home bar, at fixed places on the design canvas.
 * The values shown are constants: nothing is read from the device, and safe-area insets do not
 * move either piece. Both scale with the canvas and let touches through.
 */
import { View } from "react-native";
import { useK } from "../foundation/canvas";
import { Icon } from "../foundation/Icon";
import { T } from "../foundation/T";

/** A phone status bar for design mock-ups: time, location, signal, wifi and battery. */
export function StatusBarMock() {
  const k = useK();
  // The signal bar heights also serve as React keys, so they must stay distinct. The battery's
  // inside is 50 - 2 * 2 of border - 2 * 3 of padding = 40 units wide, and the 80% fill covers 32
  // of them.
  return (
    <View
      pointerEvents="none"
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        width: 871 * k,
        height: 92 * k,
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "space-between",
        paddingHorizontal: 56 * k,
      }}
    >
      <View style={{ flexDirection: "row", alignItems: "center", gap: 6 * k }}>
        <T size={32} latin weight="700" color="#FFFFFF">
          9:41
        </T>
        <Icon name="location" size={24} color="#FFFFFF" />
      </View>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 * k }}>
        <View style={{ flexDirection: "row", alignItems: "flex-end", gap: 4 * k, height: 24 * k }}>
          {[9, 14, 19, 24].map((h) => (
            <View key={h} style={{ width: 6 * k, height: h * k, borderRadius: 2 * k, backgroundColor: "#FFFFFF" }} />
          ))}
        </View>
        <Icon name="wifi" size={30} color="#FFFFFF" />
        <View style={{ flexDirection: "row", alignItems: "center", gap: 2 * k }}>
          <View
            style={{
              width: 50 * k,
              height: 24 * k,
              borderRadius: 7 * k,
              borderWidth: 2 * k,
              borderColor: "rgba(255,255,255,0.7)",
              padding: 3 * k,
            }}
          >
            <View style={{ flex: 1, width: "80%", borderRadius: 3 * k, backgroundColor: "#FFFFFF" }} />
          </View>
          <View style={{ width: 3 * k, height: 9 * k, borderRadius: 2 * k, backgroundColor: "rgba(255,255,255,0.7)" }} />
        </View>
      </View>
    </View>
  );
}

/** The phone's home bar for design mock-ups. */
export function HomeIndicator() {
  const k = useK();
  // The right edge is at 295 + 283 = 578 of 871, which leaves 293 units against 295 on the left.
  // The bottom is at 1527 + 11 = 1538, 22 units above the canvas edge at 1560.
  return (
    <View
      pointerEvents="none"
      style={{
        position: "absolute",
        left: 295 * k,
        top: 1527 * k,
        width: 283 * k,
        height: 11 * k,
        borderRadius: 6 * k,
        backgroundColor: "#FFFFFF",
      }}
    />
  );
}
