// Kept as .tsx like its web twin: the bundler tries each file ending in turn, so a plain
// index.ts would win over index.web.tsx in the browser build.
import { Alert } from "react-native";

import type { AlertModule } from "./types";

export const showAlert: AlertModule["showAlert"] = (title, message) => {
  Alert.alert(title, message, [{ text: "حسنًا" }]);
};

export const AlertHost: AlertModule["AlertHost"] = () => null;
