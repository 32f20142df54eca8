/*
 * Each rectangle in DUO_SUPPORTER_SEAT_BANDS becomes one absolutely placed row, and the entry of
 * BANDS at the same index gives that row its colour and seat order. The rectangles are corner
 * pairs in design units, turned into a position and a size and scaled by the factor from useK. The
 * component takes no props and keeps no state of its own.
 */
import { View } from "react-native";

import { DUO_SUPPORTER_SEAT_BANDS } from "@/preview/economy";
import { C, glow, Icon, T, useK } from "@/preview/kit";

// The left band, under the cyan host frame, is pink; the right one cyan. Seat 1 of each is nearest the middle.
const BANDS = [
  { tone: C.pink, seats: [3, 2, 1] },
  { tone: C.cyan, seats: [1, 2, 3] },
] as const;

/** Two rows of three empty supporter seats under the duo frames; they take no touches. */
export function DuoSupporterSeats() {
  // Plain View lengths are multiplied by k by hand, while T and Icon are given bare design units.
  const k = useK();
  return (
    <>
      {DUO_SUPPORTER_SEAT_BANDS.map(([x1, y1, x2, y2], band) => {
        // The index ties the two lists together, so BANDS needs an entry for each rectangle: a
        // third rectangle would make this destructuring throw. The left rectangle must also come
        // first, or its seats would count away from the middle.
        const { tone, seats } = BANDS[band];
        return (
          <View
            key={band}
            pointerEvents="none"
            accessible
            accessibilityLabel="ثلاثة مقاعد داعمين فارغة في معاينة غير متصلة"
            style={{
              position: "absolute",
              left: x1 * k,
              top: y1 * k,
              width: (x2 - x1) * k,
              height: (y2 - y1) * k,
              zIndex: 18,
              flexDirection: "row",
              gap: 6 * k,
            }}
          >
            {seats.map((seat) => (
              <View
                key={seat}
                style={{
                  flex: 1,
                  borderRadius: 16 * k,
                  borderWidth: 1.2,
                  borderColor: `${tone}99`,
                  backgroundColor: "rgba(10,15,38,0.78)",
                  alignItems: "center",
                  justifyContent: "center",
                  gap: 2 * k,
                }}
              >
                <View style={glow(tone, 8 * k, 0.8)}>
                  <Icon name="person-add-outline" size={22} color={tone} glowColor={tone} />
                </View>
                <T size={12} weight="800" color="#FFFFFF">{`مقعد ${seat}`}</T>
                <T size={10} weight="700" color={C.muted}>
                  شاغر
                </T>
              </View>
            ))}
          </View>
        );
      })}
    </>
  );
}
