import { localNotifications, type LocalNotifications } from "@/platform/localNotifications";

// Work meetings of the work world, kept on the device with up to two local reminders each.

export const WORK_MEETING_STORAGE_KEY = "zorva.work-meetings.v1";
export const WORK_MEETING_CHANNEL_ID = "zorva-work-meetings";
export const TEN_MINUTES_MS = 600_000;

export type NotificationState = "scheduled" | "permission-denied" | "unavailable" | "error";

export type WorkMeeting = {
  id: string;
  title: string;
  /** A date-and-time text that parses to a finite instant. */
  startsAt: string;
  notificationIds: string[];
  notificationState: NotificationState;
};

export type Reminder = { kind: "ten-minute" | "start"; scheduledFor: number };

export type MeetingParseError = "date-format" | "time-format" | "date-invalid" | "time-invalid" | "past";
export type MeetingParseResult = { ok: true; startsAt: Date } | { ok: false; error: MeetingParseError };

export type ScheduleResult = { state: "scheduled" | "permission-denied" | "error"; notificationIds: string[] };

/** A key-value storage with asynchronous reads and writes of text (AsyncStorage serves). */
export type MeetingStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

const STATES: readonly string[] = ["scheduled", "permission-denied", "unavailable", "error"];

function instant(text: string): number {
  return new Date(text).getTime();
}

export function isWorkMeeting(value: unknown): value is WorkMeeting {
  if (typeof value !== "object" || value === null) return false;
  const m = value as Record<string, unknown>;
  return (
    typeof m.id === "string" &&
    m.id !== "" &&
    typeof m.title === "string" &&
    /\S/.test(m.title) &&
    typeof m.startsAt === "string" &&
    Number.isFinite(instant(m.startsAt)) &&
    Array.isArray(m.notificationIds) &&
    m.notificationIds.every((id) => typeof id === "string") &&
    typeof m.notificationState === "string" &&
    STATES.includes(m.notificationState)
  );
}

/** Arabic-Indic and Extended Arabic-Indic digits as 0-9; everything else as it is. */
export function normalizeLocalDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (c) => {
    const code = c.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

const DATE_FORM = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const TIME_FORM = /^(\d{1,2}):(\d{2})$/;

/** A typed day/month/year and hour:minute, read as local time, that must lie ahead of now. */
export function parseMeetingDateTime(dateText: string, timeText: string, now: Date = new Date()): MeetingParseResult {
  const date = DATE_FORM.exec(normalizeLocalDigits(dateText.trim()));
  if (!date) return { ok: false, error: "date-format" };
  const time = TIME_FORM.exec(normalizeLocalDigits(timeText.trim()));
  if (!time) return { ok: false, error: "time-format" };
  const [day, month, year] = [Number(date[1]), Number(date[2]), Number(date[3])];
  const [hour, minute] = [Number(time[1]), Number(time[2])];
  if (hour > 23 || minute > 59) return { ok: false, error: "time-format" };
  // Checked before building: a year below 100 would be read as 19xx, and 31/02 would roll into March.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > new Date(year, month, 0).getDate()) {
    return { ok: false, error: "date-invalid" };
  }
  const startsAt = new Date(year, month - 1, day, hour, minute, 0, 0);
  // A local time that a daylight-saving change skips comes out moved.
  if (startsAt.getHours() !== hour || startsAt.getMinutes() !== minute) return { ok: false, error: "time-invalid" };
  if (startsAt.getTime() <= now.getTime()) return { ok: false, error: "past" };
  return { ok: true, startsAt };
}

/** The reminders still ahead: ten minutes before (while that is after now) and at the start. */
export function getMeetingReminderPlan(start: Date | number, now: number = Date.now()): Reminder[] {
  const at = typeof start === "number" ? start : start.getTime();
  if (!Number.isFinite(at) || at <= now) return [];
  const plan: Reminder[] = [];
  if (at - TEN_MINUTES_MS > now) plan.push({ kind: "ten-minute", scheduledFor: at - TEN_MINUTES_MS });
  plan.push({ kind: "start", scheduledFor: at });
  return plan;
}

/** The meetings that lie ahead, soonest first; the input list is left as it is. */
export function listUpcomingMeetings(meetings: readonly WorkMeeting[], now: number = Date.now()): WorkMeeting[] {
  return meetings
    .map((meeting) => ({ meeting, at: instant(meeting.startsAt) }))
    .filter(({ at }) => Number.isFinite(at) && at > now)
    .sort((a, b) => a.at - b.at)
    .map(({ meeting }) => meeting);
}

/** What `load` accepts: nothing stored, or an array of valid meetings; anything else fails. */
export function decodeStoredMeetingsForStore(text: string | null | undefined): WorkMeeting[] {
  if (text === null || text === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error("Stored work meeting data is not valid JSON.");
  }
  if (!Array.isArray(value) || !value.every(isWorkMeeting)) {
    throw new Error("Stored work meeting data has an unsupported shape.");
  }
  return value;
}

/** The valid meetings of whatever is stored; never fails. */
export function decodeStoredMeetings(text: string | null | undefined): WorkMeeting[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isWorkMeeting) : [];
}

/**
 * The stored meetings. `save` is refused until a `load` has succeeded, so damaged data is never
 * overwritten unseen, and it writes only lists of valid meetings, so one bad caller cannot make
 * every later load fail.
 */
export function createWorkMeetingStore(storage: MeetingStorage): {
  load(): Promise<WorkMeeting[]>;
  save(meetings: readonly WorkMeeting[]): Promise<void>;
} {
  let loaded = false;
  return {
    async load() {
      loaded = false;
      const meetings = decodeStoredMeetingsForStore(await storage.getItem(WORK_MEETING_STORAGE_KEY));
      loaded = true;
      return meetings;
    },
    async save(meetings) {
      if (!loaded) throw new Error("Work meetings must be loaded before saving.");
      if (!Array.isArray(meetings) || !meetings.every(isWorkMeeting)) {
        throw new Error("Work meetings must be valid before saving.");
      }
      await storage.setItem(WORK_MEETING_STORAGE_KEY, JSON.stringify(meetings));
    },
  };
}

const two = (n: number) => String(n).padStart(2, "0");

/** The next full hour (also when now is exactly on the hour), as the texts the parser accepts. */
export function getDefaultMeetingFields(now: Date = new Date()): { date: string; time: string } {
  const hour = new Date(now.getTime());
  hour.setMinutes(0, 0, 0);
  const next = new Date(hour.getTime() + 3_600_000);
  return {
    date: `${two(next.getDate())}/${two(next.getMonth() + 1)}/${next.getFullYear()}`,
    time: `${two(next.getHours())}:${two(next.getMinutes())}`,
  };
}

/** How long until the start, in Arabic: minutes, then hours and minutes, then days and hours. */
export function formatMeetingCountdown(startText: string, now: number = Date.now()): string {
  const at = instant(startText);
  if (!Number.isFinite(at)) return "موعد غير صالح";
  const m = Math.ceil((at - now) / 60_000);
  if (m <= 0) return "حان موعد الاجتماع";
  if (m < 60) return `بعد ${m} دقيقة`;
  const h = Math.floor(m / 60);
  const r = m % 60;
  if (h < 24) return r !== 0 ? `بعد ${h} س و${r} د` : `بعد ${h} ساعة`;
  const d = Math.floor(h / 24);
  const rh = h % 24;
  return rh !== 0 ? `بعد ${d} يوم و${rh} س` : `بعد ${d} يوم`;
}

const AR_LONG = new Intl.DateTimeFormat("ar", {
  weekday: "long",
  day: "numeric",
  month: "long",
  year: "numeric",
  hour: "2-digit",
  minute: "2-digit",
});

/** The long Arabic date and time, as the platform's "ar" locale writes it. */
export function formatMeetingDateTime(value: Date | string | number): string {
  const date = value instanceof Date ? value : new Date(value);
  // The formatter throws on an invalid date; an unreadable value reads as such instead.
  return Number.isFinite(date.getTime()) ? AR_LONG.format(date) : "موعد غير صالح";
}

const CHANNEL = {
  id: WORK_MEETING_CHANNEL_ID,
  name: "اجتماعات العمل",
  description: "تذكيرات الاجتماعات المحفوظة على هذا الجهاز",
  importance: "high",
  vibrationPattern: [0, 220, 120, 220],
  lightColor: "#FFC84A",
  sound: "default",
} as const;

const REMINDER_TEXTS: Record<Reminder["kind"], (title: string) => { title: string; body: string }> = {
  "ten-minute": (title) => ({ title: "اجتماع العمل بعد 10 دقائق", body: title }),
  start: (title) => ({ title: "حان موعد اجتماع العمل", body: `بدأ الآن: ${title}` }),
};

/** Cancels every id at once; one that fails to cancel does not stop the others. */
export async function cancelWorkMeetingNotifications(
  ids: readonly string[],
  notifications: LocalNotifications = localNotifications,
): Promise<void> {
  await Promise.allSettled(ids.map((id) => notifications.cancel(id)));
}

/** Schedules a meeting's reminders on its channel; on any failure nothing of this call stays scheduled. */
export async function scheduleWorkMeetingNotifications(
  meetingId: string,
  title: string,
  start: Date | number,
  notifications: LocalNotifications = localNotifications,
): Promise<ScheduleResult> {
  const plan = getMeetingReminderPlan(start, Date.now());
  if (plan.length === 0) return { state: "error", notificationIds: [] };
  const ids: string[] = [];
  try {
    await notifications.setChannel({ ...CHANNEL, vibrationPattern: [...CHANNEL.vibrationPattern] });
    const permitted = (await notifications.isPermitted()) || (await notifications.askPermission());
    if (!permitted) return { state: "permission-denied", notificationIds: [] };
    for (const reminder of plan) {
      const texts = REMINDER_TEXTS[reminder.kind](title);
      ids.push(
        await notifications.schedule({
          at: new Date(reminder.scheduledFor),
          channelId: WORK_MEETING_CHANNEL_ID,
          ...texts,
          sound: "default",
          data: { meetingId, reminder: reminder.kind },
        }),
      );
    }
    return { state: "scheduled", notificationIds: ids };
  } catch {
    await cancelWorkMeetingNotifications(ids, notifications);
    return { state: "error", notificationIds: [] };
  }
}
