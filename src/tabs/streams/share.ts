import { Share } from "react-native";

/** Opens the system share sheet; its answer and any failure (no share sheet in the browser) are ignored. */
export function shareQuietly(title: string, message: string): void {
  try {
    Share.share({ title, message }).catch(() => undefined);
  } catch {
    // A platform without a share sheet may refuse before any promise exists.
  }
}
