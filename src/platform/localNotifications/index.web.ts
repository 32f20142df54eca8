import type { LocalNotifications } from "./types";

export type { DateNotification, LocalNotifications, NotificationChannel } from "./types";

// A browser has no notification channels and cannot wake a closed page at a set time, so every
// call fails loudly and callers take their failure path; the native module is never loaded here.
const unavailable = (): Promise<never> =>
  Promise.reject(new Error("[Notifications] local reminders are not available in the browser"));

export const localNotifications: LocalNotifications = {
  setChannel: unavailable,
  isPermitted: unavailable,
  askPermission: unavailable,
  schedule: unavailable,
  cancel: unavailable,
};
