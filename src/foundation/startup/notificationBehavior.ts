import type { NotificationBehavior } from "expo-notifications";

/** Every notification that arrives while the app is open: banner, list entry, sound, badge untouched. */
export const FOREGROUND_NOTIFICATION_BEHAVIOR: NotificationBehavior = Object.freeze({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
});

export async function answerNotification(): Promise<NotificationBehavior> {
  return FOREGROUND_NOTIFICATION_BEHAVIOR;
}
