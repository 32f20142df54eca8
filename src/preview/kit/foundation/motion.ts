import { Platform } from "react-native";

// react-native-web has no native animation driver; asking for it there only warns.
export const NATIVE_DRIVER = Platform.OS !== "web";
