/*
 * Draws the one-button alert in the page and mounts the shared choice dialog beside it. showAlert
 * fills a module variable, and OneButtonAlert, subscribed to it, redraws until the button or a
 * close request sets it back to null. The alert's store is separate from the choice dialog's, so
 * showing one doesn't close the other.
 */
import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { ChoiceHost, DIALOG_BUTTON, dialogStyles, showChoice as drawnChoice } from "./choice";
import type { AlertModule } from "./types";

export type { ChoiceButton } from "./types";

// The browser build has no native dialog (Alert.alert does nothing there), so the
// dialog is drawn by the page itself. One dialog at a time: a newer one replaces it.
type Shown = { title: string; message: string } | null;
let shown: Shown = null;
const listeners = new Set<() => void>();

/**
 * Stores first, then notifies, because the subscribed component reads the variable as soon as it
 * is told.
 */
function set(next: Shown) {
  shown = next;
  listeners.forEach((l) => l());
}

export const showAlert: AlertModule["showAlert"] = (title, message) => set({ title, message });

export const showChoice: AlertModule["showChoice"] = drawnChoice;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Both children render nothing while their stores are empty, so this can stay mounted all the
 * time.
 */
export const AlertHost: AlertModule["AlertHost"] = () => (
  <>
    <OneButtonAlert />
    <ChoiceHost />
  </>
);

function OneButtonAlert() {
  const current = useSyncExternalStore(subscribe, () => shown, () => null);
  if (!current) return null;
  return (
    <Modal transparent animationType="fade" onRequestClose={() => set(null)} aria-label={current.title}>
      <View style={dialogStyles.veil}>
        <View style={dialogStyles.card} accessibilityRole="alert" testID="web-alert">
          <Text style={dialogStyles.title}>{current.title}</Text>
          <Text style={dialogStyles.message}>{current.message}</Text>
          <Pressable accessibilityRole="button" onPress={() => set(null)} style={styles.button}>
            <Text style={styles.buttonText}>حسنًا</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-start keeps the button as wide as its text instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  button: { alignSelf: "flex-start", paddingHorizontal: 18, paddingVertical: 9, borderRadius: 12, backgroundColor: DIALOG_BUTTON },
  buttonText: { color: "#FFFFFF", fontSize: 14, fontWeight: "700", writingDirection: "rtl" },
});
