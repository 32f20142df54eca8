/*
 * Hands each call to expo-notifications, turning the app's own channel and notification shapes
 * into the library's. The id that scheduling answers is what cancelling takes, and a notification
 * is tied to its channel by the channel id alone. Nothing is caught here, so a rejection from the
 * library reaches the caller.
 */
import {
  AndroidImportance,
  cancelScheduledNotificationAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
} from "expo-notifications";

import type { LocalNotifications } from "./types";

export type { DateNotification, LocalNotifications, NotificationChannel } from "./types";

/** The phone's local notifications, over expo-notifications. */
export const localNotifications: LocalNotifications = {
  async setChannel(channel) {
    // The importance is fixed at HIGH, matching the one value the channel type allows, so
    // `channel.importance` is not read.
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.HIGH,
      enableVibrate: true,
      vibrationPattern: channel.vibrationPattern,
      enableLights: true,
      lightColor: channel.lightColor,
      sound: channel.sound,
    });
  },
  async isPermitted() {
    return (await getPermissionsAsync()).granted;
  },
  async askPermission() {
    return (await requestPermissionsAsync()).granted;
  },
  schedule(notification) {
    return scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body, sound: notification.sound, data: notification.data },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: notification.at, channelId: notification.channelId },
    });
  },
  cancel(id) {
    return cancelScheduledNotificationAsync(id);
  },
};
