/*
 * Renders the kids screen against a mocked router and checks what a visitor sees and where the
 * back button leads, both with and without navigation history.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ZorvaKidsScreen } from "./ZorvaKidsScreen";

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object, which is read only when
 * useRouter runs during a render.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

// Clearing wipes recorded calls but keeps implementations, so canGoBack still answers true in each
// test.
beforeEach(() => jest.clearAllMocks());

test("four pathway cards in order, each coming soon, and the back button is the one control", () => {
  render(<ZorvaKidsScreen />);
  const titles = ["تعليم واكتشاف", "حكايات ورسوم", "علوم وابتكار", "مواهب وأنشطة"];
  const shown = screen.getAllByText(new RegExp(`^(${titles.join("|")})$`)).map((node) => node.props.children);
  expect(shown).toEqual(titles);
  // The hero's badge and one tag per card.
  expect(screen.getAllByText("قريبًا")).toHaveLength(5);
  expect(screen.getAllByRole("button")).toHaveLength(1);
  fireEvent.press(screen.getByRole("button", { name: "العودة إلى العوالم" }));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test("opened by its address, with nothing to go back to, back lands on the worlds tab", () => {
  // Only the next call answers false; later calls fall back to true.
  mockRouter.canGoBack.mockReturnValueOnce(false);
  render(<ZorvaKidsScreen />);
  fireEvent.press(screen.getByRole("button", { name: "العودة إلى العوالم" }));
  expect(mockRouter.back).not.toHaveBeenCalled();
  expect(mockRouter.replace).toHaveBeenCalledWith("/(tabs)/worlds");
});
