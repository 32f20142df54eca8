// Kept as .tsx like its web twin: the bundler tries each file ending in turn, so a plain
// index.ts would win over index.web.tsx in the browser build.
import { Alert } from "react-native";

import { ChoiceHost, showChoice as drawnChoice } from "./choice";
import type { AlertModule } from "./types";

export type { ChoiceButton } from "./types";

export const showAlert: AlertModule["showAlert"] = (title, message) => {
  Alert.alert(title, message, [{ text: "حسنًا" }]);
};

export const showChoice: AlertModule["showChoice"] = drawnChoice;

// The one-button alert is the phone's own; choices are drawn by the app.
export const AlertHost: AlertModule["AlertHost"] = ChoiceHost;
