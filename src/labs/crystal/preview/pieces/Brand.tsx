/*
 * Draws the brand as a round orb and as a purple glass capsule that sets the orb beside two lines
 * of text. Orb and glyph sizes are passed separately because an icon does not follow k: in the
 * capsule the orb is 34k across while the glyph stays at 18.
 */
import { StyleSheet, Text, View } from "react-native";

import { crystalPreviewColors as c } from "./colors";
import { Glass } from "./Glass";
import { Icon } from "./Icon";
import { looks } from "./looks";
import { legibleSize } from "@/kit";

/** The brand orb with its core and a planet glyph; the login page draws it larger. */
export function BrandOrb({ size, glyph }: { size: number; glyph: number }) {
  // One size sets both circles, since looks.orbCore takes its width and height in percent of the
  // outer one. The glyph does not follow, so a caller changing size has to choose a matching
  // glyph.
  return (
    <View style={[looks.brandOrb, { width: size, height: size }]}>
      <View style={looks.orbCore}>
        <Icon name="planet" size={glyph} />
      </View>
    </View>
  );
}

/** The purple brand capsule. It takes no press. */
export function Brand({ k }: { k: number }) {
  return (
    <Glass
      color={c.purple}
      style={[styles.capsule, { borderRadius: 24 * k, paddingVertical: 5 * k, paddingLeft: 6 * k, paddingRight: 12 * k, gap: 8 * k }]}
    >
      <BrandOrb size={34 * k} glyph={18} />
      <View>
        <Text style={[styles.word, { fontSize: legibleSize(15 * k) }]}>ZORVA</Text>
        <Text style={[styles.tagline, { fontSize: legibleSize(10 * k) }]}>زورف العالم</Text>
      </View>
    </Glass>
  );
}

const styles = StyleSheet.create({
  capsule: { flexDirection: "row", alignItems: "center" },
  word: { color: c.white, fontWeight: "900", letterSpacing: 2 },
  tagline: { color: c.white, textAlign: "right", writingDirection: "rtl" },
});
