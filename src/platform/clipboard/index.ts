// The phone's clipboard through the platform's own module.
import { Clipboard } from "react-native";

/** Puts a text on the clipboard; resolves false when the device refuses. */
export async function copyText(text: string): Promise<boolean> {
  try {
    Clipboard.setString(text);
    return true;
  } catch {
    return false;
  }
}
