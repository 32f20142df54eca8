/*
 * Tests the call preview in two layers: first the plain functions that turn route parameters and
 * members into call state, then the rendered screen. The shell is replaced by a fake whose toast
 * and go calls are inspected, and the work world is given six members while the other worlds keep
 * the real store's content. Screen tests set the route with resetFakeShell before rendering, and
 * run on fake timers so that ringing and the clock advance on command.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { fakeApp, renderSettled, resetFakeShell } from "../testing/fakeShell";
import type { WorldMember } from "../store/worldStore";
import { callSetup, clockText, lockedAll, namesText, parseTargets, shownMembers } from "./callModel";
import { CallScreen } from "./CallScreen";

// Jest lifts this call above the imports, so the factory fetches the fake by itself instead of
// using an imported name.
jest.mock("@/preview/shell", () => jest.requireActual("../testing/fakeShell").fakeShellModule);

// The world store starts empty; the work world here holds six members.
jest.mock("../store/worldStore", () => {
  // The members are built inside the factory for the same reason: it runs before this module's own
  // constants exist.
  const actual = jest.requireActual("../store/worldStore");
  const six = ["m1", "m2", "m3", "m4", "m5", "m6"].map((id, i) => ({
    id,
    name: `عضو ${i + 1}`,
    tone: "#3FE0FF",
    photo: { uri: `https://x.test/${id}.jpg` },
    online: true,
  }));
  // Spreads at each level so that just the work world's members differ from the real store.
  return { ...actual, worldStore: { ...actual.worldStore, work: { ...actual.worldStore.work, members: six } } };
});

/**
 * Taken from the mocked module, so these are the same objects the screen is given.
 */
const SIX: readonly WorldMember[] = jest.requireMock("../store/worldStore").worldStore.work.members;

describe("what the call derives from its parameters", () => {
  it("reads the targets as trimmed ids, empty pieces dropped", () => {
    expect(parseTargets(" a , ,b ")).toEqual(["a", "b"]);
    expect(parseTargets(undefined)).toEqual([]);
  });

  // A meeting needs the work world and no targets; a host needs a meeting and the host role as
  // well. An unknown or absent world counts as friends.
  it.each([
    [{ world: "work" }, { world: "work", meeting: true, host: false }],
    [{ world: "work", previewRole: "host" }, { world: "work", meeting: true, host: true }],
    [{ world: "work", targets: "a", previewRole: "host" }, { world: "work", meeting: false, host: false }],
    [{ world: "family", previewRole: "host" }, { world: "family", meeting: false, host: false }],
    [{ world: "kids" }, { world: "friends", meeting: false, host: false }],
    [{}, { world: "friends", meeting: false, host: false }],
  ])("%j -> %j", (params, expected) => {
    expect(callSetup(params)).toMatchObject(expected);
  });

  // Only "voice" starts with the camera off; a missing kind behaves like video.
  it.each([
    [{ kind: "voice" }, false],
    [{ kind: "video" }, true],
    [{}, true],
  ])("%j starts the camera %s", (params, on) => {
    expect(callSetup(params).cameraOn).toBe(on);
  });

  it("shows the members called, else all, else the first alone; none in an empty world", () => {
    // The result follows the world's order and not the order of the targets: m3, m1 comes out as
    // m1, m3.
    expect(shownMembers(SIX, ["m3", "m1"]).map((m) => m.id)).toEqual(["m1", "m3"]);
    // With no targets the very same array comes back, not a copy.
    expect(shownMembers(SIX, [])).toBe(SIX);
    expect(shownMembers(SIX, ["nobody"]).map((m) => m.id)).toEqual(["m1"]);
    expect(shownMembers([], ["m1"])).toEqual([]);
    expect(namesText(SIX.slice(0, 2))).toBe("عضو 1، عضو 2");
  });

  // Minutes do not roll over into hours: 6000 s is 100 minutes and reads 100:00.
  it.each([
    [2, "00:02"],
    [60, "01:00"],
    [3599, "59:59"],
    [6000, "100:00"],
  ])("clock at %s s reads %s", (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it("locks all shown members, those beyond the four tiles too", () => {
    // Only m2 has an entry beforehand. Its camera and speaker values must survive, and the other
    // five members must gain entries.
    const { table } = lockedAll({ m2: { mic: false, cam: true, spk: false } }, SIX, "mic", true);
    expect(Object.keys(table)).toHaveLength(6);
    expect(Object.values(table).every((l) => l.mic)).toBe(true);
    expect(table.m2).toEqual({ mic: true, cam: true, spk: false });
  });
});

describe("CallScreen", () => {
  // Installed before rendering, so that timers started on mount are already the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("rings for 2.2 s, then runs its clock from mount", async () => {
    resetFakeShell("call", { world: "family" });
    await renderSettled(<CallScreen />);
    expect(screen.getAllByText("يرن…").length).toBeGreaterThan(0);
    // The clock counts the ringing time too: after 2.2 s two whole seconds have passed, so it
    // reads 00:02 and not 00:00.
    await act(async () => jest.advanceTimersByTime(2200));
    expect(screen.getByText("00:02")).toBeTruthy();
    expect(screen.queryByText("يرن…")).toBeNull();
    // 2,200 + 57,800 ms makes exactly 60 s since mount.
    await act(async () => jest.advanceTimersByTime(57_800));
    expect(screen.getByText("01:00")).toBeTruthy();
  });

  it("draws an empty world: no tile and an empty names text", async () => {
    resetFakeShell("call", { world: "friends" });
    await renderSettled(<CallScreen />);
    // The sentence ends at its dash because the joined names of no members are an empty text.
    expect(screen.getByText("معاينة اتصال على هذا الجهاز — ")).toBeTruthy();
    expect(screen.queryByTestId(/^call-tile-/)).toBeNull();
  });

  it("in the host's meeting view draws four tiles of six, toasts each lock both ways, and locks all", async () => {
    resetFakeShell("call", { world: "work", previewRole: "host" });
    await renderSettled(<CallScreen />);
    expect(screen.getAllByTestId(/^call-tile-/)).toHaveLength(4);

    fireEvent.press(screen.getByRole("button", { name: "الماستر قفل مايك عضو 1" }));
    expect(fakeApp.toast).toHaveBeenLastCalledWith("معاينة على هذا الجهاز: كتم مايك عضو 1 — لم يُرسل أمرًا عن بُعد");
    // getByText fails on more than one match, so this also proves that no other tile was muted.
    expect(screen.getByText("المايك مكتوم · معاينة")).toBeTruthy();
    // The button keeps its name in both states, so the same query finds it again to undo the lock.
    fireEvent.press(screen.getByRole("button", { name: "الماستر قفل مايك عضو 1" }));
    expect(fakeApp.toast).toHaveBeenLastCalledWith("معاينة على هذا الجهاز: فتح مايك عضو 1 — لم يُرسل أمرًا عن بُعد");
    expect(screen.queryByText("المايك مكتوم · معاينة")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "كتم مايك الجميع" }));
    expect(fakeApp.toast).toHaveBeenLastCalledWith("تغيّرت معاينة حالة المايك على هذا الجهاز للمربعات الظاهرة فقط");
    // Four and not six: the lock covers all members shown to the call, but only drawn tiles carry
    // the text.
    expect(screen.getAllByText("المايك مكتوم · معاينة")).toHaveLength(4);
    expect(screen.getByText("+146 موضعًا تخطيطيًا · لا يوجد مشاركون متصلون")).toBeTruthy();
  });

  it("opens a voice call with the camera off, the alert saying so; closing goes to the same world's gate", async () => {
    resetFakeShell("call", { world: "work", targets: "m2", kind: "voice" });
    await renderSettled(<CallScreen />);
    fireEvent.press(screen.getByRole("button", { name: "فتح معاينة تنبيه اتصال على هذا الجهاز" }));
    expect(screen.getByText("تصميم تنبيه اتصال صوتي — ZORVA (عالم العمل)")).toBeTruthy();
    // A string name has to match in full, so this does not hit the buttons whose longer label
    // begins with the same word.
    fireEvent.press(screen.getByRole("button", { name: "إغلاق" }));
    expect(screen.queryByTestId("call-alert-preview")).toBeNull();
    // Turns the camera on, so the alert opened next must say video although the call began as
    // voice.
    fireEvent.press(screen.getByRole("button", { name: "معاينة الكاميرا" }));
    fireEvent.press(screen.getByRole("button", { name: "فتح معاينة تنبيه اتصال على هذا الجهاز" }));
    expect(screen.getByText("تصميم تنبيه اتصال فيديو — ZORVA (عالم العمل)")).toBeTruthy();
    // Two buttons share this label while the alert is open: the call's own comes first, the
    // alert's second.
    fireEvent.press(screen.getAllByRole("button", { name: "إغلاق المعاينة" })[1]);
    expect(screen.queryByTestId("call-alert-preview")).toBeNull();
    // Closing the alert either way must not leave the call; the next press, on the call's own
    // button, does.
    expect(fakeApp.go).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "إغلاق المعاينة" }));
    expect(fakeApp.go).toHaveBeenCalledWith("private", { world: "work" });
  });

  it("closes the alert preview on the system back and leaves the call as it was", async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    // Stands in for the platform's listener list: adding pushes to the end, and remove takes that
    // handler out again.
    const handlers: Handler[] = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    resetFakeShell("call", { world: "family" });
    await renderSettled(<CallScreen />);
    fireEvent.press(screen.getByRole("button", { name: "فتح معاينة تنبيه اتصال على هذا الجهاز" }));
    expect(screen.getByTestId("call-alert-preview")).toBeTruthy();
    let consumed: boolean | null | undefined;
    // Wrapped in act so that the alert is unmounted and its effect cleaned up before the checks
    // below.
    await act(async () => {
      // The last handler is the newest, the one the platform would ask first.
      consumed = handlers[handlers.length - 1](undefined as never);
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId("call-alert-preview")).toBeNull();
    // An empty list shows that the alert took its listener away when it closed.
    expect(handlers).toHaveLength(0);
    expect(fakeApp.go).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
