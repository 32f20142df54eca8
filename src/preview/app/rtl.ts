import { I18nManager } from "react-native";

// The canvas is drawn with physical left and right; each text sets its own direction instead.
// Switched off once, when the shell is first loaded; platforms without it simply keep their layout.
export function switchOffRtlMirroring(): void {
  try {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  } catch {
    // Nothing to switch off here.
  }
}
