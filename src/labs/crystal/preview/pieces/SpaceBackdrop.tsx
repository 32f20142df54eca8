import { Image, StyleSheet, View } from "react-native";

import { crystalPreviewColors as c } from "./colors";
import { looks } from "./looks";

const BACKGROUND = require("../../../../../assets/zorva/cosmic-bg-2x.webp");

/** The packaged night sky under a bg veil, behind everything and taking no touches. */
export function SpaceBackdrop() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Image source={BACKGROUND} resizeMode="cover" style={looks.picture} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: c.bg + "55" }]} />
    </View>
  );
}
