import { Image, StyleSheet, View } from "react-native";

import { C, Icon, T, media } from "@/preview/kit";

import { ActionButton } from "../shared/widgets";
import { CONVERSATION_TEXTS as X } from "../texts";

/** Device-local thread ids open nothing here: this route shows server conversations only. */
export function LocalThreadRefusal({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.root}>
      <Image source={media.bg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.centre}>
        <Icon name="lock-closed-outline" size={44} color={C.cyan} />
        <T size={20} weight="900" color={C.white} align="center">
          {X.localTitle}
        </T>
        <T size={14} color={C.muted} align="center">
          {X.localBody}
        </T>
        <ActionButton label={X.back} onPress={onBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#06091F" },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12, paddingHorizontal: 28 },
});
