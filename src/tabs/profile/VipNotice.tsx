/*
 * Shows a fading modal with a framed introduction card whose texts come from VIP_TEXT. The
 * component keeps no state: the button and the system's close request both just call onClose, and
 * the card stays up until the parent passes visible as false.
 */
import { Modal, StyleSheet, Text, View } from "react-native";

import { GlowButton, Ionicons, StonePagesFrame, StonePagesPedestal, stone } from "@/kit";

import { VIP_TEXT } from "./profileText";

/** The VIP room's introduction: only its button and the system back close it, never a tap on the shade. */
export function VipNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.shade}>
        <StonePagesFrame tone="rose" style={styles.card}>
          <View style={styles.content}>
            <Ionicons name="diamond-outline" size={38} color={stone.gold} />
            <StonePagesPedestal accent={stone.gold} />
            <Text style={styles.title}>{VIP_TEXT.title}</Text>
            <Text style={styles.body}>{VIP_TEXT.body}</Text>
            <GlowButton title={VIP_TEXT.ok} tone="rose" onPress={onClose} style={styles.button} />
          </View>
        </StonePagesFrame>
      </View>
    </Modal>
  );
}

/**
 * The shade's padding keeps a margin of 16 around the card on narrow screens: at a width of 360
 * the card is 328 wide, and from 392 upward it stays at 360.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: "rgba(6,9,31,0.88)", alignItems: "center", justifyContent: "center", padding: 16 },
  card: { width: "100%", maxWidth: 360 },
  content: { alignItems: "center", padding: 20, gap: 8 },
  title: { color: stone.ivory, fontSize: 18, fontWeight: "800", textAlign: "center", writingDirection: "rtl" },
  body: { color: stone.muted, fontSize: 12, lineHeight: 20, textAlign: "center", writingDirection: "rtl" },
  button: { alignSelf: "stretch", marginTop: 6 },
});
