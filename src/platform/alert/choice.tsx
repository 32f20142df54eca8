/*
 * Holds the open choice dialog in a module variable, so showChoice can be called from any code,
 * inside React or not. ChoiceHost subscribes to that variable and draws the dialog; without a
 * mounted host nothing appears. Opening, closing and replacing all go through set, which stores
 * the value and then tells the listeners. The shared dialog styles are exported from here as well.
 */
import { useSyncExternalStore } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { ChoiceButton } from "./types";

// One choice dialog at a time: a newer one replaces it.
type Shown = { title: string; message: string; buttons: readonly ChoiceButton[] } | null;
let shown: Shown = null;
const listeners = new Set<() => void>();

/**
 * The value must change before the listeners run: they make React compare snapshots at once, and
 * the old value would look like no change.
 */
function set(next: Shown) {
  shown = next;
  listeners.forEach((l) => l());
}

/**
 * Kept outside the component so its identity is stable; otherwise React would subscribe again on
 * each render.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Replacing an open dialog runs none of its buttons. The button texts serve as React keys, so they
 * must differ within one dialog.
 */
export function showChoice(title: string, message: string, buttons: readonly ChoiceButton[]): void {
  set({ title, message, buttons });
}

/** The choice dialog, drawn by the app; the back action closes it like its cancel button. */
export function ChoiceHost() {
  // The last argument is the snapshot for server rendering, where no dialog is open.
  const current = useSyncExternalStore(subscribe, () => shown, () => null);
  if (!current) return null;
  const press = (button: ChoiceButton) => {
    // Closed before the handler runs: an onPress may open another choice, and closing afterwards
    // would wipe that one out.
    set(null);
    button.onPress?.();
  };
  return (
    <Modal transparent animationType="fade" onRequestClose={() => set(null)} aria-label={current.title}>
      <View style={dialogStyles.veil}>
        <View style={[dialogStyles.card, styles.card]} accessibilityRole="alert" testID="choice-dialog">
          <Text style={dialogStyles.title}>{current.title}</Text>
          <Text style={dialogStyles.message}>{current.message}</Text>
          <ScrollView style={styles.list} contentContainerStyle={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.accessibilityLabel ?? button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [
                  styles.button,
                  button.style === "cancel" ? styles.cancel : null,
                  pressed ? styles.pressed : null,
                ]}
              >
                <Text style={[styles.buttonText, button.style === "cancel" ? styles.cancelText : null]}>{button.text}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** The look both of the app's own dialogs share; in the browser the modal layer is the dialog, named by its title. */
// The buttons' violet, deep enough for their white text (4.5:1).
export const DIALOG_BUTTON = "#8B5AE0";

export const dialogStyles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: "rgba(3,5,18,0.7)", alignItems: "center", justifyContent: "center", padding: 24 },
  card: { width: "100%", maxWidth: 340, borderRadius: 18, backgroundColor: "#1A1D3F", padding: 20, gap: 10 },
  title: { color: "#FFFFFF", fontSize: 17, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  message: { color: "#CBD2EC", fontSize: 14, lineHeight: 21, textAlign: "right", writingDirection: "rtl" },
});

/**
 * The card grows with its buttons up to 85% of the height; beyond that the list scrolls while
 * title and message stay in view. flexGrow 0 keeps a short list at its own height.
 */
const styles = StyleSheet.create({
  card: { maxHeight: "85%" },
  list: { flexGrow: 0 },
  buttons: { gap: 8, paddingTop: 4 },
  button: { minHeight: 44, justifyContent: "center", paddingHorizontal: 16, borderRadius: 12, backgroundColor: DIALOG_BUTTON },
  cancel: { backgroundColor: "transparent", borderWidth: 1, borderColor: "#6677B5" },
  pressed: { opacity: 0.78 },
  buttonText: { color: "#FFFFFF", fontSize: 15, fontWeight: "700", textAlign: "right", writingDirection: "rtl" },
  cancelText: { color: "#CBD2EC" },
});
