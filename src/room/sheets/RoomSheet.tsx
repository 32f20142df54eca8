import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { AncientGlass, modalDialogProps, palette, stone, Ionicons } from "@/kit";
import { useFocusReturn } from "@/platform/focus";
import { ROOM_TEXTS as T } from "../texts";

export type RoomSheetProps = {
  visible: boolean;
  title: string;
  subtitle?: string;
  onClose: () => void;
  testID?: string;
  children: ReactNode;
};

/** A room sheet: slides up over a dimmed room; the backdrop above it, its close button and back close it. */
export function RoomSheet({ visible, title, subtitle, onClose, testID, children }: RoomSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose} {...modalDialogProps(title)}>
      <View style={styles.dim}>
        {/* The close button does the same for keyboards, so the backdrop stays out of the tab order. */}
        <Pressable accessibilityRole="button" accessibilityLabel={T.close} tabIndex={-1} style={styles.backdrop} onPress={onClose} />
        <SheetPanel title={title} subtitle={subtitle} onClose={onClose} testID={testID}>
          {children}
        </SheetPanel>
      </View>
    </Modal>
  );
}

/**
 * Mounted while the sheet shows: a sheet opened from another sheet (settings from the share sheet)
 * sends focus back to the control that opened the first one, since its own opener closed with it.
 */
function SheetPanel({ title, subtitle, onClose, testID, children }: Omit<RoomSheetProps, "visible">) {
  const focusBox = useFocusReturn();
  return (
    <View ref={focusBox as never} style={styles.panel} testID={testID}>
      <AncientGlass style={StyleSheet.absoluteFill} />
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel={T.close} onPress={onClose} hitSlop={8} style={styles.close}>
          <Ionicons name="close" size={20} color={palette.ink} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: `${palette.background}B3` },
  backdrop: { flex: 1 },
  panel: {
    maxHeight: "86%",
    backgroundColor: stone.hall,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: "hidden",
    paddingHorizontal: 16,
    paddingBottom: 18,
  },
  head: { flexDirection: "row", alignItems: "center", paddingVertical: 12, gap: 10 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: `${palette.border}AA`,
  },
  titles: { flex: 1, alignItems: "flex-end" },
  title: { color: palette.ink, fontSize: 17, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  subtitle: { color: palette.muted, fontSize: 12, textAlign: "right", writingDirection: "rtl" },
});
