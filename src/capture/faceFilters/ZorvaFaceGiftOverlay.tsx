import { Image, StyleSheet, View } from "react-native";

import { findFaceGift, zorvaFaceGiftPlacement } from "./faceGifts";
import type { FilterFace } from "./presets";

type Props = { faces: readonly FilterFace[]; giftId: string | null };

/** The chosen face gift on every face that has both eyes; touches pass through. */
export function ZorvaFaceGiftOverlay({ faces, giftId }: Props) {
  const gift = findFaceGift(giftId);
  if (!gift) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="face-gift-overlay">
      {faces.map((face) => {
        const box = zorvaFaceGiftPlacement(face, gift.spot);
        if (!box) return null;
        return (
          <Image
            // A tracked face keeps its picture from one detection to the next.
            key={`${gift.id}-${face.id}`}
            testID={`face-gift-${gift.id}`}
            source={gift.image}
            resizeMode="contain"
            style={{
              position: "absolute",
              left: box.left,
              top: box.top,
              width: box.width,
              height: box.height,
              transform: [{ rotate: `${box.rotation}deg` }],
            }}
          />
        );
      })}
    </View>
  );
}
