/*
 * Renders the room header and checks the count texts and the sheet of hourly supporters. The count
 * formatter is tried alone first, then through the rendered like and viewer texts. The last test
 * drives the sheet by its visible texts and labels: open, choose a region, close, open again.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { headerCount } from "./hourlySupport";
import { LiveHostHeader } from "./LiveHostHeader";

jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn() }) }));
// The live folder's music library loads the audio module, which has no native side here.
jest.mock("expo-audio", () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

// 999 and 1000 stand on either side of the switch to thousands.
test.each<[number, string]>([
  [999, "999"],
  [1000, "1.0K"],
  [98_400, "98.4K"],
  [1, "1"],
])("%i reads %s", (n, text) => {
  expect(headerCount(n)).toBe(text);
});

test("no likes show the demo figure, no viewers 980, and the chip's name reads the count it shows", () => {
  const view = render(<LiveHostHeader likes={0} viewers={0} onExit={jest.fn()} />);
  expect(screen.getByTestId("header-likes").props.children).toBe("♥ 98.4K");
  expect(screen.getByTestId("header-viewers").props.children).toBe("980");
  screen.getByLabelText("980 مشاهد في البث");
  // The same instance gets new counts, so one real like must push the demo figure out.
  view.rerender(<LiveHostHeader likes={1} viewers={1000} onExit={jest.fn()} />);
  expect(screen.getByTestId("header-likes").props.children).toBe("♥ 1");
  expect(screen.getByTestId("header-viewers").props.children).toBe("1.0K");
  screen.getByLabelText("1.0K مشاهد في البث");
});

test("a region changes the place of all six supporters, and is kept when the sheet closes and opens again", () => {
  render(<LiveHostHeader onExit={jest.fn()} />);
  fireEvent.press(screen.getByLabelText("زورف الساعة الترتيب الساعي"));
  // Only a place line has the dot before the region, so the region's own button is not counted.
  expect(screen.getAllByText(/· الخليج$/)).toHaveLength(6);
  fireEvent.press(screen.getByText("مصر"));
  expect(screen.getAllByText(/· مصر$/)).toHaveLength(6);
  screen.getByText("المستوى 58 · مصر");
  fireEvent.press(screen.getByText("إغلاق"));
  // A different control opens the sheet this time, and it must show the same kept region.
  fireEvent.press(screen.getByLabelText("أعلى 3 في زورف الساعة"));
  expect(screen.getAllByText(/· مصر$/)).toHaveLength(6);
});
