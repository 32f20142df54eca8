/**
 * Local times below are Berlin's, daylight-saving change included.
 * @jest-environment ./src/preview/worlds/testing/berlinTimeEnvironment.ts
 */
import type { LocalNotifications } from "@/platform/localNotifications";

import {
  cancelWorkMeetingNotifications,
  createWorkMeetingStore,
  decodeStoredMeetings,
  formatMeetingCountdown,
  formatMeetingDateTime,
  getDefaultMeetingFields,
  getMeetingReminderPlan,
  listUpcomingMeetings,
  parseMeetingDateTime,
  scheduleWorkMeetingNotifications,
  WORK_MEETING_STORAGE_KEY,
  type WorkMeeting,
} from "./workMeetings";


/**
 * 09:00 local time on 15 January 2030 (months count from 0). Berlin is one hour ahead of UTC in
 * winter, so this is 08:00Z, which matters where a test writes its times with a Z.
 */
const NOW = new Date(2030, 0, 15, 9, 0, 0, 0);
/**
 * A record that isWorkMeeting accepts, given a non-empty id and a readable startsAt. extra is
 * spread last, so a test can spoil a single field.
 */
const meeting = (id: string, startsAt: string, extra: Partial<WorkMeeting> = {}): WorkMeeting => ({
  id,
  title: `اجتماع ${id}`,
  startsAt,
  notificationIds: [],
  notificationState: "scheduled",
  ...extra,
});

describe("parseMeetingDateTime", () => {
  it("reads Arabic-Indic digits of both kinds, and blanks around, as Western ones", () => {
    // The date uses digits from U+0660 on and the time digits from U+06F0 on, so both ranges are
    // converted. The blanks must go before matching, since the patterns are anchored at both ends.
    expect(parseMeetingDateTime(" ٠٥/٠٣/٢٠٣٠ ", "۱۰:۳۰", NOW)).toEqual(parseMeetingDateTime("05/03/2030", "10:30", NOW));
    // Pins the actual instant; the comparison above would also hold if both readings failed alike.
    expect(parseMeetingDateTime("05/03/2030", "10:30", NOW)).toEqual({ ok: true, startsAt: new Date(2030, 2, 5, 10, 30) });
  });

  // The rows follow the order of the parser's checks. 24:00 and 10:60 fit the pattern but still
  // count as time-format. 31/02 fits too, but day 0 of March 2030 is 28 February, and 31 > 28
  // gives date-invalid. The row at 09:00 equals NOW, so a start at this very moment is already
  // past.
  it.each([
    ["2030-03-05", "10:30", "date-format"],
    ["5.3.2030", "10:30", "date-format"],
    ["05/03/30", "10:30", "date-format"],
    ["05/03/2030", "10.30", "time-format"],
    ["05/03/2030", "9:5", "time-format"],
    ["05/03/2030", "24:00", "time-format"],
    ["05/03/2030", "10:60", "time-format"],
    ["31/02/2030", "10:30", "date-invalid"],
    ["0/1/2030", "10:30", "date-invalid"],
    ["1/13/2030", "10:30", "date-invalid"],
    ["1/1/0099", "10:30", "date-invalid"],
    // Berlin moves its clocks from 02:00 to 03:00 that night.
    ["31/03/2030", "02:30", "time-invalid"],
    ["15/01/2030", "09:00", "past"],
    ["15/01/2030", "08:59", "past"],
  ])("%s %s -> %s", (date, time, error) => {
    expect(parseMeetingDateTime(date, time, NOW)).toEqual({ ok: false, error });
  });

  // Day 0 of March 2032 is the 29th, so that day is within the month. The hour may have one digit
  // but the minutes need two, which is why 9:05 passes and 9:5 does not.
  it("accepts 29 February in a leap year and 9:05 written with one hour digit", () => {
    expect(parseMeetingDateTime("29/2/2032", "9:05", NOW)).toEqual({ ok: true, startsAt: new Date(2032, 1, 29, 9, 5) });
  });
});

describe("the reminder plan", () => {
  const now = NOW.getTime();
  // The early reminder must lie strictly after now. At 600 000 ms ahead it would fall on now
  // itself and is dropped; at 660 000 ms it falls 60 000 ms ahead and stays.
  it.each([
    ["exactly ten minutes ahead: the start alone", now + 600_000, [{ kind: "start", scheduledFor: now + 600_000 }]],
    [
      "eleven minutes ahead: both, the first a minute from now",
      now + 660_000,
      [
        { kind: "ten-minute", scheduledFor: now + 60_000 },
        { kind: "start", scheduledFor: now + 660_000 },
      ],
    ],
    ["at now: nothing", now, []],
    ["not a time: nothing", Number.NaN, []],
  ])("%s", (_title, start, plan) => {
    expect(getMeetingReminderPlan(start, now)).toEqual(plan);
    // A Date must give the same plan as its number of milliseconds; NaN is tried as a number only.
    if (Number.isFinite(start)) expect(getMeetingReminderPlan(new Date(start), now)).toEqual(plan);
  });
});

describe("texts", () => {
  const now = NOW.getTime();
  // The countdown takes text, and an ISO text keeps milliseconds, so an offset of 1 ms survives.
  const at = (ms: number) => new Date(now + ms).toISOString();
  // Minutes are rounded up before they are split. 61 s gives 2 minutes, and 59 min 30 s gives 60,
  // which reads as one hour. From a day on, minutes are dropped: 48 h 30 min is 2910 minutes, 48
  // whole hours, so 2 days with no hours left.
  it.each([
    [at(1), "بعد 1 دقيقة"],
    [at(60_000), "بعد 1 دقيقة"],
    [at(61_000), "بعد 2 دقيقة"],
    [at(59 * 60_000 + 30_000), "بعد 1 ساعة"],
    [at(90 * 60_000), "بعد 1 س و30 د"],
    [at(49 * 3_600_000), "بعد 2 يوم و1 س"],
    [at(48 * 3_600_000 + 30 * 60_000), "بعد 2 يوم"],
    [at(0), "حان موعد الاجتماع"],
    [at(-5 * 60_000), "حان موعد الاجتماع"],
    ["not a date", "موعد غير صالح"],
  ])("countdown to %s: %s", (start, text) => {
    expect(formatMeetingCountdown(start, now)).toBe(text);
  });

  it("writes the long Arabic date as the platform's own formatter does", () => {
    // Built with the same options instead of a fixed text, because the "ar" wording depends on the
    // locale data of the runtime.
    const expected = new Intl.DateTimeFormat("ar", {
      weekday: "long",
      day: "numeric",
      month: "long",
      year: "numeric",
      hour: "2-digit",
      minute: "2-digit",
    }).format(new Date(2030, 2, 5, 10, 30));
    expect(formatMeetingDateTime(new Date(2030, 2, 5, 10, 30))).toBe(expected);
    expect(formatMeetingDateTime(new Date(2030, 2, 5, 10, 30).getTime())).toBe(expected);
    // The ISO text says 09:30Z, which formats as 10:30 again in local time.
    expect(formatMeetingDateTime(new Date(2030, 2, 5, 10, 30).toISOString())).toBe(expected);
    expect(formatMeetingDateTime("not a date")).toBe("موعد غير صالح");
  });

  // The hour is cut to its start, then one hour is added. 23:20 becomes 23:00 and then midnight of
  // the next year; 10:00 stays 10:00 and moves to 11:00; 9:59:59.999 becomes 9:00 and then 10:00.
  it.each([
    [new Date(2030, 11, 31, 23, 20), { date: "01/01/2031", time: "00:00" }],
    [new Date(2030, 2, 5, 10, 0), { date: "05/03/2030", time: "11:00" }],
    [new Date(2030, 2, 5, 9, 59, 59, 999), { date: "05/03/2030", time: "10:00" }],
  ])("defaults at %s: %j", (now, fields) => {
    expect(getDefaultMeetingFields(now)).toEqual(fields);
  });
});

it("lists the meetings ahead soonest first, equal times in their order, leaving the input alone", () => {
  // Now is 08:00Z, so the two soon meetings are two hours ahead. The latest comes first, so the
  // input order cannot pass for the result, and the equal pair relies on the sort being stable.
  const list = [
    meeting("late", "2030-01-16T10:00:00Z"),
    meeting("past", "2030-01-14T10:00:00Z"),
    meeting("soonA", "2030-01-15T10:00:00Z"),
    meeting("soonB", "2030-01-15T10:00:00Z"),
  ];
  // Taken before the call, because an in-place sort of the input would change its order.
  const copy = [...list];
  expect(listUpcomingMeetings(list, NOW.getTime()).map((m) => m.id)).toEqual(["soonA", "soonB", "late"]);
  expect(list).toEqual(copy);
});

describe("the store", () => {
  // A storage in memory holding one text. Loads see what set put there, while writes go to a log
  // and leave that text alone. Another key reads as null.
  function fakeStorage(stored: string | null) {
    const writes: [string, string][] = [];
    let value = stored;
    let failRead = false;
    return {
      writes,
      set: (next: string | null) => (value = next),
      failNextRead: () => (failRead = true),
      storage: {
        async getItem(key: string) {
          if (failRead) {
            // Cleared before throwing, so one read fails and the next works again.
            failRead = false;
            throw new Error("disk");
          }
          return key === WORK_MEETING_STORAGE_KEY ? value : null;
        },
        async setItem(key: string, text: string) {
          writes.push([key, text]);
        },
      },
    };
  }
  const good = meeting("m1", "2030-03-05T09:30:00Z");
  // The title is a string but has no visible character, so isWorkMeeting refuses the record.
  const blank = meeting("m2", "2030-03-06T09:30:00Z", { title: "   " });

  // null means nothing was ever stored and loads as an empty list, unlike the empty text refused
  // below.
  it.each([
    [null, []],
    [JSON.stringify([good]), [good]],
  ])("loads %j", async (stored, expected) => {
    await expect(createWorkMeetingStore(fakeStorage(stored).storage).load()).resolves.toEqual(expected);
  });

  // Only null and undefined count as nothing stored; an empty text goes to JSON.parse, which
  // throws. One bad record fails the whole list, even beside a good one.
  it.each([
    ["", "Stored work meeting data is not valid JSON."],
    ["{not json", "Stored work meeting data is not valid JSON."],
    ['{"id":"m1"}', "Stored work meeting data has an unsupported shape."],
    [JSON.stringify([good, blank]), "Stored work meeting data has an unsupported shape."],
    [JSON.stringify([{ ...good, notificationState: "sent" }]), "Stored work meeting data has an unsupported shape."],
  ])("refuses %j on a strict load", async (stored, message) => {
    await expect(createWorkMeetingStore(fakeStorage(stored).storage).load()).rejects.toThrow(message);
  });

  it("decodes leniently what the strict load refuses", () => {
    // Keeps the valid record and drops the blank title, the number and the null one by one.
    expect(decodeStoredMeetings(JSON.stringify([good, blank, 7, null]))).toEqual([good]);
    expect(decodeStoredMeetings("")).toEqual([]);
    expect(decodeStoredMeetings("{not json")).toEqual([]);
    expect(decodeStoredMeetings('{"a":1}')).toEqual([]);
  });

  // Follows the store's loaded flag. load clears it first and sets it after decoding, so a reload
  // leaves saving refused whether the text is broken or the read itself rejects.
  it("writes nothing before a load, after a failed reload, or with an invalid record", async () => {
    const disk = fakeStorage(JSON.stringify([good]));
    const store = createWorkMeetingStore(disk.storage);
    await expect(store.save([good])).rejects.toThrow("Work meetings must be loaded before saving.");
    await store.load();
    // A refused list does not clear the flag, so the next save works without another load.
    await expect(store.save([good, blank])).rejects.toThrow("Work meetings must be valid before saving.");
    await store.save([good]);
    disk.set("{broken");
    await expect(store.load()).rejects.toThrow("not valid JSON");
    await expect(store.save([good])).rejects.toThrow("Work meetings must be loaded before saving.");
    disk.set(JSON.stringify([good]));
    disk.failNextRead();
    await expect(store.load()).rejects.toThrow("disk");
    await expect(store.save([good])).rejects.toThrow("Work meetings must be loaded before saving.");
    // Of the five saves tried, one reached the storage.
    expect(disk.writes).toEqual([[WORK_MEETING_STORAGE_KEY, JSON.stringify([good])]]);
  });

  it("keeps a flag of its own per store", async () => {
    const disk = fakeStorage(null);
    const first = createWorkMeetingStore(disk.storage);
    await first.load();
    // The second store shares the disk but has not loaded, and the first one's load does not count
    // for it. An empty list is valid, so the first store then writes "[]".
    await expect(createWorkMeetingStore(disk.storage).save([])).rejects.toThrow("loaded before saving");
    await first.save([]);
    expect(disk.writes).toEqual([[WORK_MEETING_STORAGE_KEY, "[]"]]);
  });
});

describe("scheduling the reminders", () => {
  // By default permission is granted, a request is answered with no, and nothing fails.
  // failSchedule is the number of the failing call, counted from 1.
  type Outcome = { permitted?: boolean; askAnswer?: boolean; failSchedule?: number; failChannel?: boolean };
  // Each method logs before it can throw, so the log shows failed calls too, while scheduled and
  // channels hold what succeeded.
  function fakeNotifications(outcome: Outcome = {}) {
    const log: string[] = [];
    const scheduled: Parameters<LocalNotifications["schedule"]>[0][] = [];
    const channels: Parameters<LocalNotifications["setChannel"]>[0][] = [];
    let next = 0;
    const notifications: LocalNotifications = {
      async setChannel(channel) {
        log.push("channel");
        if (outcome.failChannel) throw new Error("channel");
        channels.push(channel);
      },
      async isPermitted() {
        log.push("permitted?");
        return outcome.permitted ?? true;
      },
      async askPermission() {
        log.push("ask");
        return outcome.askAnswer ?? false;
      },
      async schedule(n) {
        next++;
        log.push(`schedule ${next}`);
        if (outcome.failSchedule === next) throw new Error("schedule");
        scheduled.push(n);
        return `n${next}`;
      },
      async cancel(id) {
        log.push(`cancel ${id}`);
        if (id === "bad") throw new Error("cancel");
      },
    };
    return { notifications, log, scheduled, channels };
  }
  const now = NOW.getTime();
  // scheduleWorkMeetingNotifications reads Date.now itself and has no parameter for it, so the
  // clock is fixed here.
  beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // A start equal to now gives an empty plan, and the function returns before it touches the
  // notifications, so nobody is asked for permission in vain.
  it("answers error at once for a start that is not ahead, touching neither channel nor permission", async () => {
    const fake = fakeNotifications();
    await expect(scheduleWorkMeetingNotifications("m1", "T", now, fake.notifications)).resolves.toEqual({ state: "error", notificationIds: [] });
    expect(fake.log).toEqual([]);
  });

  it("asks for permission when it is not granted, and stops when refused", async () => {
    const refused = fakeNotifications({ permitted: false, askAnswer: false });
    await expect(scheduleWorkMeetingNotifications("m1", "T", now + 3_600_000, refused.notifications)).resolves.toEqual({
      state: "permission-denied",
      notificationIds: [],
    });
    // The channel is set before permission is checked, and the request follows only because
    // isPermitted said no. After the refusal nothing is scheduled.
    expect(refused.log).toEqual(["channel", "permitted?", "ask"]);
    const granted = fakeNotifications({ permitted: false, askAnswer: true });
    expect((await scheduleWorkMeetingNotifications("m1", "T", now + 3_600_000, granted.notifications)).state).toBe("scheduled");
  });

  // An hour ahead makes two reminders, so the second call is the one for the start. It throws
  // before its id is kept, which leaves n1 to cancel. When the channel fails there are no ids yet,
  // so no cancel is logged.
  it.each([
    ["the second schedule throws: the first is cancelled", { failSchedule: 2 }, ["channel", "permitted?", "schedule 1", "schedule 2", "cancel n1"]],
    ["the channel cannot be set", { failChannel: true }, ["channel"]],
  ])("%s", async (_title, outcome, log) => {
    const fake = fakeNotifications(outcome);
    await expect(scheduleWorkMeetingNotifications("m1", "T", now + 3_600_000, fake.notifications)).resolves.toEqual({
      state: "error",
      notificationIds: [],
    });
    expect(fake.log).toEqual(log);
  });

  // The cancels are started in list order and awaited with allSettled, so the rejection of "bad"
  // neither skips the others nor reaches the caller.
  it("cancels every id, past one that fails", async () => {
    const fake = fakeNotifications();
    await expect(cancelWorkMeetingNotifications(["bad", "n7", "n8"], fake.notifications)).resolves.toBeUndefined();
    expect(fake.log).toEqual(["cancel bad", "cancel n7", "cancel n8"]);
  });

  it("schedules both reminders on the meetings' channel with their texts", async () => {
    const fake = fakeNotifications();
    // One hour ahead puts the early reminder 50 minutes from now, well clear of the limit that
    // would drop it.
    const start = now + 3_600_000;
    await expect(scheduleWorkMeetingNotifications("m1", "مراجعة الخطة", start, fake.notifications)).resolves.toEqual({
      state: "scheduled",
      notificationIds: ["n1", "n2"],
    });
    expect(fake.channels).toEqual([
      {
        id: "zorva-work-meetings",
        name: "اجتماعات العمل",
        description: "تذكيرات الاجتماعات المحفوظة على هذا الجهاز",
        importance: "high",
        vibrationPattern: [0, 220, 120, 220],
        lightColor: "#FFC84A",
        sound: "default",
      },
    ]);
    // In plan order, the early reminder first. Its body is the bare title, while the start's body
    // puts a phrase before it. data carries the meeting's id and the reminder's kind, which tell
    // the two apart.
    expect(fake.scheduled).toEqual([
      {
        at: new Date(start - 600_000),
        channelId: "zorva-work-meetings",
        title: "اجتماع العمل بعد 10 دقائق",
        body: "مراجعة الخطة",
        sound: "default",
        data: { meetingId: "m1", reminder: "ten-minute" },
      },
      {
        at: new Date(start),
        channelId: "zorva-work-meetings",
        title: "حان موعد اجتماع العمل",
        body: "بدأ الآن: مراجعة الخطة",
        sound: "default",
        data: { meetingId: "m1", reminder: "start" },
      },
    ]);
  });
});
