/*
 * Drives the whole journey screen through presses and checks what carries over from one section to
 * another: toggle values, the chosen world, the viewer or creator role, and the selected entries
 * of the two navigation bars. Each test mounts a fresh screen, moves by the rail's pills and reads
 * the result from what is rendered, not from the state itself.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import { ZorvaJourneySample } from "./ZorvaJourneySample";

// Installed before the render so that timers started by the screen are fake ones. No test advances
// the clock, so a missing toast means that it was not shown, not that it has already expired.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  render(<ZorvaJourneySample />);
  // The icon font finishes loading on the next tick.
  await act(async () => {});
}

/**
 * The search is limited to the rail because labels such as "Reels" also name entries of the bottom
 * bar, and `getByRole` throws on more than one match.
 */
const rail = (label: string) =>
  fireEvent.press(within(screen.getByTestId("journey-rail")).getByRole("button", { name: label }));
const bar = () => within(screen.getByTestId("journey-bottom-bar"));
/**
 * Found only while the creator section is on screen, so each use follows a move to that section.
 */
const effects = () => screen.getByRole("switch", { name: "إظهار الهدايا والمؤثرات" });

// The value goes true, false, true over two presses of the viewer's link. The section body is
// remounted at each move, so the value has to live above it.
it("the viewer link flips the creator's effects toggle without a toast", async () => {
  await open();
  rail("المبدع");
  expect(effects().props.value).toBe(true);
  rail("المشاهد");
  fireEvent.press(screen.getByText("إخفاء المؤثرات أو إظهارها"));
  expect(screen.queryByTestId("journey-toast")).toBeNull();
  rail("المبدع");
  expect(effects().props.value).toBe(false);
  rail("المشاهد");
  fireEvent.press(screen.getByText("إخفاء المؤثرات أو إظهارها"));
  rail("المبدع");
  expect(effects().props.value).toBe(true);
});

// Two presses lead to the tour step with the world chips. After the return the chips are found
// without pressing on again, so the tour's step has to survive leaving the section.
it("the tour's chips and the world cards mark one shared world", async () => {
  await open();
  fireEvent.press(screen.getByText("متابعة المعاينة"));
  fireEvent.press(screen.getByText("متابعة المعاينة"));
  fireEvent.press(screen.getByText("العمل"));
  rail("العوالم");
  screen.getByText("مساحة العمل");
  fireEvent.press(screen.getByText("الأصدقاء"));
  screen.getByText("تم فتح عينة عالم الأصدقاء");
  rail("التسجيل");
  expect(screen.getByRole("button", { name: "الأصدقاء" })).toBeSelected();
  expect(screen.getByRole("button", { name: "العمل" })).not.toBeSelected();
});

// The last lines go back to the worlds: the card must also have marked the matches world as
// chosen, besides opening the section.
it("the matches world card opens the matches section without a toast", async () => {
  await open();
  rail("العوالم");
  fireEvent.press(screen.getByText("تابعوا الحدث وتفاعلوا"));
  screen.getByText("قناة المباريات");
  expect(screen.queryByTestId("journey-toast")).toBeNull();
  rail("العوالم");
  screen.getByText("مساحة المباريات");
});

// The same button leads to different settings. Its name "إعدادات" is matched in full, so the bar's
// "الإعدادات" entry is not caught.
it("the live settings circle follows the role: viewer first, creator after the creator's start button", async () => {
  await open();
  rail("البث");
  fireEvent.press(screen.getByRole("button", { name: "إعدادات" }));
  screen.getByText("تحكم واضح أثناء المشاهدة");
  rail("المبدع");
  fireEvent.press(screen.getByText("ابدأ معاينة غرفة البث"));
  screen.getByText("غرفة البث");
  fireEvent.press(screen.getByRole("button", { name: "إعدادات" }));
  screen.getByText("جهّز البث والمحتوى والإشراف من مكان واحد.");
});

// The first column only names the test. The first four sections have no bar entry and expect an
// empty list; the creator row expects the bar's own label, "استوديو".
it.each([
  ["account", "التسجيل", []],
  ["gifts", "الهدايا", []],
  ["viewer", "المشاهد", []],
  ["matches", "المباريات", []],
  ["creator", "المبدع", ["استوديو"]],
  ["reels", "Reels", ["Reels"]],
])("in the %s section (rail pill %s) the bar selects %j", async (_id, railLabel, selected) => {
  await open();
  rail(railLabel);
  // `queryAllByRole` gives an empty array when nothing is selected, where the `getBy` form would
  // throw.
  const marked = bar().queryAllByRole("button", { selected: true });
  expect(marked.map((entry) => entry.props.accessibilityLabel)).toEqual(selected);
  expect(within(screen.getByTestId("journey-rail")).getByRole("button", { name: railLabel })).toBeSelected();
});

it("the creator section's title reads its section label while its bar entry reads the studio", async () => {
  await open();
  fireEvent.press(bar().getByRole("button", { name: "استوديو" }));
  expect(bar().queryByText("المبدع")).toBeNull();
  // With the bar ruled out by the line before, one of the two is the title above the section body.
  expect(screen.getAllByText("المبدع")).toHaveLength(2);
});
