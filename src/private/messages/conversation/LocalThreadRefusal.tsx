import { Image, StyleSheet, View } from "react-native";

import { C, Icon, media } from "@/preview/kit";

import { StateBlock } from "../shared/widgets";
import { CONVERSATION_TEXTS as X } from "../texts";

/** Device-local thread ids open nothing here: this route shows server conversations only. */
export function LocalThreadRefusal({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.root}>
      <Image source={media.bg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <StateBlock
        size="large"
        glyph={<Icon name="lock-closed-outline" size={44} color={C.cyan} />}
        title={X.localTitle}
        body={X.localBody}
        action={{ label: X.back, onPress: onBack }}
        style={styles.centre}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so the backdrop picture never widens the page beyond the screen.
  root: { flex: 1, backgroundColor: "#06091F", overflow: "hidden" },
  centre: { flex: 1, paddingHorizontal: 28 },
});
