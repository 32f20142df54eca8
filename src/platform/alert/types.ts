import type { ComponentType } from "react";

/** One button of a choice dialog; "cancel" buttons only close it. */
export type ChoiceButton = { text: string; onPress?: () => void; style?: "default" | "cancel"; accessibilityLabel?: string };

export type AlertModule = {
  /** A title, a message and one button. */
  showAlert(title: string, message: string): void;
  /**
   * A title, a message and any number of buttons. The app draws it itself on every platform:
   * Android's own dialog holds at most three buttons.
   */
  showChoice(title: string, message: string, buttons: readonly ChoiceButton[]): void;
  /** Where the app's own dialogs are drawn; mounted once near the root. */
  AlertHost: ComponentType;
};
