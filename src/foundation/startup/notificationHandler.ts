import * as Notifications from "expo-notifications";
import { Platform } from "react-native";

/** Every notification that arrives while the app is open: banner, list entry, sound, badge untouched. */
export const FOREGROUND_NOTIFICATION_BEHAVIOR: Notifications.NotificationBehavior = Object.freeze({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
});

export async function answerNotification(): Promise<Notifications.NotificationBehavior> {
  return FOREGROUND_NOTIFICATION_BEHAVIOR;
}

export function installNotificationHandler(): void {
  // The browser build has no notification service; the library only warns there.
  if (Platform.OS === "web") return;
  Notifications.setNotificationHandler({ handleNotification: answerNotification });
}
