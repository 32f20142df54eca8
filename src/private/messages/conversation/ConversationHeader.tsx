/*
 * Shows who the conversation is with, beside a back button and the peer's avatar, using only the
 * props it is given.
 */
import { StyleSheet, View } from "react-native";

import { C, T } from "@/preview/kit";

import { CrystalAvatar } from "../shared/CrystalAvatar";
import { RoundBackButton } from "../shared/widgets";
import { CONVERSATION_TEXTS as X } from "../texts";

/**
 * The peer string feeds both the avatar and the title, so the two change together when the parent
 * learns the real name.
 */
export function ConversationHeader({ peer, ownName, onBack }: { peer: string; ownName: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <RoundBackButton label={X.back} onPress={onBack} />
      <CrystalAvatar name={peer} size="conversation" />
      <View style={styles.texts}>
        <T size={11} color={C.cyanSoft} weight="700" align="right">
          {X.eyebrow}
        </T>
        <T size={20} weight="900" color={C.white} align="right" numberOfLines={1}>
          {peer}
        </T>
        <T size={12} color={C.muted} align="right" numberOfLines={1}>
          {X.ownLine(ownName)}
        </T>
      </View>
    </View>
  );
}

/**
 * The reversed row puts the back button at the right end. The texts take the remaining width, so a
 * long name is cut to one line instead of pushing the avatar out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "rgba(255,255,255,0.28)",
  },
  texts: { flex: 1, alignItems: "stretch" },
});
