import type { ComponentType } from "react";

export type AlertModule = {
  /** A title, a message and one button. */
  showAlert(title: string, message: string): void;
  /** Where the browser form of the dialog is drawn; the phone's native dialog needs none. */
  AlertHost: ComponentType;
};
