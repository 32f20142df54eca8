/** A notification channel (Android groups its notifications' sound, light and vibration by channel). */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: "high";
  /** Off and on times in milliseconds, starting with a delay. */
  vibrationPattern: number[];
  lightColor: string;
  sound: "default";
};

export type DateNotification = {
  at: Date;
  channelId: string;
  title: string;
  body: string;
  sound: "default";
  data: Record<string, string>;
};

/** Local notifications: what the work-meeting reminders use of the platform. */
export type LocalNotifications = {
  setChannel(channel: NotificationChannel): Promise<void>;
  /** Whether notifications may be shown now. */
  isPermitted(): Promise<boolean>;
  /** Asks the user; answers whether they may be shown afterwards. */
  askPermission(): Promise<boolean>;
  /** Schedules one notification at a date; answers its id. */
  schedule(notification: DateNotification): Promise<string>;
  cancel(id: string): Promise<void>;
};
