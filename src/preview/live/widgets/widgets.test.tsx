/*
 * These tests render the live widgets and find them by visible text or accessibility label, so a
 * changed label breaks them as surely as changed behaviour. Widgets that use the shell are wrapped
 * by fakeShell, whose toast and go mocks record what a press asked for; the others render bare.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { media } from "@/preview/kit";

import { fakeShell } from "../testing/fakeShell";
import { CellBadges, cellScoreText } from "./CellBadges";
import { DuoSupporterSeats } from "./DuoSupporterSeats";
import { HostBar } from "./HostBar";
import { HypePill } from "./HypePill";
import { ViewerChip } from "./ViewerChip";

describe("HypePill", () => {
  // 17 and 18 sit on either side of a threshold. The titles are tried from the highest down, so 17
  // fails 100, 45 and 18 and lands on the entry for 1.
  it.each([
    [17, "موجة حماس ⚡"],
    [18, "حماس ناري 🔥"],
    [45, "انفجار حماس 💥"],
    [100, "أسطورة الحماس 👑"],
  ])("at %d reads %s", (hype, title) => {
    render(<HypePill hype={hype} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(`×${hype}`)).toBeTruthy();
  });

  it("shows nothing at 0", () => {
    render(<HypePill hype={0} />);
    // A null tree proves that the whole pill is left out, not merely its text.
    expect(screen.toJSON()).toBeNull();
  });
});

it("the viewer chip shows the compact count and says the whole number", () => {
  const onPress = jest.fn();
  render(<ViewerChip n={12600} onPress={onPress} />);
  expect(screen.getByText("12.6K")).toBeTruthy();
  // The label is matched as a whole string, so this also proves the number is spoken without
  // grouping or shortening.
  fireEvent.press(screen.getByLabelText("قائمة المشاهدين 12600"));
  expect(onPress).toHaveBeenCalled();
});

describe("HostBar", () => {
  it("follows and unfollows with a toast each, and opens the host's profile", () => {
    const shell = fakeShell();
    render(<HostBar x1={28} y1={160} x2={350} y2={214} likes={98400} />, { wrapper: shell.wrapper });
    expect(screen.getByLabelText("اللايكات 98.4K")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("متابعة"));
    // This label exists only after the first press has flipped the state, so finding it checks the
    // change as well as pressing the button.
    fireEvent.press(screen.getByLabelText("إلغاء المتابعة"));
    expect(screen.getByLabelText("متابعة")).toBeTruthy();
    // Comparing the full call list fixes both the order of the toasts and their number.
    expect(shell.app.toast.mock.calls).toEqual([["تتابع الآن noor.live"], ["ألغيت متابعة noor.live"]]);
    fireEvent.press(screen.getByLabelText("ملف noor.live"));
    expect(shell.app.go).toHaveBeenCalledWith("profile", { user: "noor.live" });
  });
});

describe("CellBadges", () => {
  // Scores are grouped by thousands up to 9,999 and shortened from 10,000, so the two middle cases
  // guard that switch.
  it.each([
    [0, "0"],
    [1200, "1,200"],
    [9999, "9,999"],
    [10000, "10K"],
    [12345, "12.3K"],
  ])("score %d reads %s", (score, text) => {
    expect(cellScoreText(score)).toBe(text);
  });

  const frame = (name: string, host = false) => (
    <CellBadges x1={28} y1={330} x2={431} y2={878} name={name} score={1200} pink={!host} image={media.orbSmall} host={host} />
  );

  it("the host's frame has its score but no identity chip", () => {
    render(frame("noor.live", true), { wrapper: fakeShell().wrapper });
    // queryBy returns null when nothing matches, where getBy would throw, so it suits a check for
    // absence.
    expect(screen.getByLabelText("1,200 زورفة")).toBeTruthy();
    expect(screen.queryByLabelText("فتح ملف noor.live")).toBeNull();
  });

  it("each frame follows on its own", () => {
    // Both frames share one wrapper, so their toasts and navigation land in the same mocks.
    const shell = fakeShell("duo");
    render(
      <>
        {frame("dana_x")}
        {frame("lina.moon")}
      </>,
      { wrapper: shell.wrapper },
    );
    fireEvent.press(screen.getByLabelText("إضافة dana_x"));
    expect(screen.getByLabelText("إلغاء متابعة dana_x")).toBeTruthy();
    // The second frame still offers to add, which shows that the first press did not reach its
    // state.
    expect(screen.getByLabelText("إضافة lina.moon")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("إلغاء متابعة dana_x"));
    expect(shell.app.toast.mock.calls).toEqual([["أُضيف dana_x إلى المتابعة"], ["ألغيت متابعة dana_x"]]);
    fireEvent.press(screen.getByLabelText("فتح ملف lina.moon"));
    expect(shell.app.go).toHaveBeenCalledWith("profile", { user: "lina.moon" });
  });
});

it("seats three supporters under each duo frame, numbered from the middle, ending where the duo chat begins", () => {
  render(<DuoSupporterSeats />);
  const bands = screen.getAllByLabelText("ثلاثة مقاعد داعمين فارغة في معاينة غير متصلة");
  expect(bands).toHaveLength(2);
  // The rendered texts come back in tree order, so this reads the seats in the order they are laid
  // out.
  const seatsOf = (band: (typeof bands)[number]) => within(band).getAllByText(/^مقعد \d$/).map((t) => t.props.children);
  expect([seatsOf(bands[0]), seatsOf(bands[1])]).toEqual([
    ["مقعد 3", "مقعد 2", "مقعد 1"],
    ["مقعد 1", "مقعد 2", "مقعد 3"],
  ]);
  // Top plus height is y1·k + (y2 − y1)·k, which comes to y2·k, the scaled lower edge of the band.
  const bottom = (band: (typeof bands)[number]) => {
    const { top, height } = StyleSheet.flatten(band.props.style);
    return Number(top) + Number(height);
  };
  expect(bands.map(bottom)).toEqual([988, 988]);
});
