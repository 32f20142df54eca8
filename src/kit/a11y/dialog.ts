import type { AccessibilityRole } from "react-native";

/**
 * Props for a `Modal` that is a dialog: its name, and a role it keeps while another modal stands
 * over it. The browser build's modal layer takes the dialog role only while it is the topmost
 * modal, yet keeps `aria-modal` all along, which is not allowed without the role; its renderer
 * falls back to `accessibilityRole` when it drops `role`. The phones' modals ignore both.
 */
export function modalDialogProps(name: string): { "aria-label": string; accessibilityRole: AccessibilityRole } {
  return { "aria-label": name, accessibilityRole: "dialog" as AccessibilityRole };
}
