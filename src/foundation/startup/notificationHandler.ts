/*
 * Registers answerNotification with expo-notifications, which asks it how to present notifications
 * arriving in the foreground.
 */
import * as Notifications from "expo-notifications";

import { answerNotification } from "./notificationBehavior";

export function installNotificationHandler(): void {
  Notifications.setNotificationHandler({ handleNotification: answerNotification });
}
