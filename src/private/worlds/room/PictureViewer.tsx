/*
 * Shows one picture in a modal whose visibility follows uri alone: null hides it, so the parent
 * has to clear uri in onClose for the picture to go away.
 */
import { Image, Modal, Pressable, StyleSheet, Text } from "react-native";

import { palette } from "@/kit";

import { ROOM_TEXTS as T } from "../model/texts";

/** The zoomed picture over the whole screen; a press anywhere or the system back closes it. */
export function PictureViewer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  // The image has its own check because uri is null while the modal is hidden. With contain, the
  // whole picture fits inside its box without cropping.
  return (
    <Modal transparent animationType="fade" visible={uri !== null} onRequestClose={onClose}>
      <Pressable accessibilityRole="button" accessibilityLabel={T.closeViewer} onPress={onClose} style={styles.veil} testID="picture-viewer">
        {uri ? <Image testID="viewer-picture" source={{ uri }} resizeMode="contain" style={styles.picture} /> : null}
        <Text style={styles.close}>{T.close}</Text>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: "rgba(8,8,30,0.96)", alignItems: "center", justifyContent: "center", gap: 14 },
  picture: { width: "100%", height: "82%" },
  close: { color: palette.cyan, fontSize: 16, fontWeight: "700" },
});
