import { useContext } from "react";
import { SafeAreaInsetsContext, type EdgeInsets } from "react-native-safe-area-context";

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The safe-area insets in points. */
export function useSafeInsets(): EdgeInsets {
  // Read the context directly so that a kit element drawn outside a safe-area provider
  // (tests, mock-ups) behaves as on a phone without insets instead of throwing.
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}
