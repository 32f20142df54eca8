import { Platform } from "react-native";

/** The browser has no native animation driver; everywhere else motion runs off the app's thread. */
export const USE_NATIVE_DRIVER = Platform.OS !== "web";
