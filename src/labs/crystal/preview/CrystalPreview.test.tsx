/*
 * Renders the whole preview with the router's parameter hook replaced, then drives it by presses
 * and typing and checks what is on screen. Each test starts through open, which must set the
 * parameter before rendering, since the first page is chosen at mount.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useLocalSearchParams } from "expo-router";
import { StyleSheet } from "react-native";

import { CrystalPreview } from "./CrystalPreview";

// Jest hoists this call above the imports, so CrystalPreview already receives the fake hook.
jest.mock("expo-router", () => ({ useLocalSearchParams: jest.fn() }));
const params = jest.mocked(useLocalSearchParams);

/**
 * Without an argument the parameter is absent and the home page opens.
 */
async function open(screenParam?: string) {
  params.mockReturnValue(screenParam === undefined ? {} : { screen: screenParam });
  const view = render(<CrystalPreview />);
  // The icon font finishes loading on the next tick.
  await act(async () => {});
  return view;
}

/**
 * A function rather than a stored element, because the field is mounted anew after a page switch.
 */
const composer = () => screen.getByPlaceholderText("اكتب رسالة ...");
/**
 * The order matters: the submit event carries no text and sends the draft stored by the change
 * event.
 */
function sendMessage(text: string) {
  fireEvent.changeText(composer(), text);
  fireEvent(composer(), "submitEditing");
}

it("reads the screen parameter once: a later change keeps the page", async () => {
  const view = await open("battle");
  screen.getByTestId("crystal-battle-header");
  params.mockReturnValue({ screen: "login" });
  view.rerender(<CrystalPreview />);
  screen.getByTestId("crystal-page-battle");
});

it("opens a world card's battle page from home, and the nav switches pages", async () => {
  await open();
  screen.getByText("كل لحظة... عالم جديد");
  fireEvent.press(screen.getByText("ساحة التحدّي"));
  screen.getByTestId("crystal-page-battle");
  fireEvent.press(screen.getByLabelText("النشاط"));
  screen.getByText("ادخل عالمك");
  screen.getByTestId("crystal-header");
});

// The draft is trimmed to "a|b|c" and stored as a fourth line, so the first opening line drops out
// and the second moves to index 0.
it("draws the chat with badges by position and a message holding bars whole", async () => {
  await open("battle");
  sendMessage("  a|b|c  ");
  expect(screen.queryByText("🔥 قوة من الشمال")).toBeNull();
  screen.getByText("😍 تفاصيل ولا أروع");
  screen.getByText("a|b|c");
  screen.getByText("أنت");
  const rims = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`crystal-chat-badge-${i}`).props.style).borderColor);
  expect(rims).toEqual(["#FF5BCB", "#59E8FF", "#FFD66E"]);
});

// The battle page is unmounted in between; the draft survives because it lives in the reducer's
// state.
it("keeps the notice and the draft across page switches until the notice is tapped", async () => {
  await open("battle");
  fireEvent.changeText(composer(), "draft");
  fireEvent.press(screen.getByLabelText("إرسال هدية"));
  screen.getByText("إرسال هدية — نموذج تفاعلي");
  fireEvent.press(screen.getByLabelText("الرئيسية"));
  fireEvent.press(screen.getByLabelText("مواجهة"));
  expect(composer().props.value).toBe("draft");
  fireEvent.press(screen.getByText("إرسال هدية — نموذج تفاعلي"));
  expect(screen.queryByTestId("crystal-notice")).toBeNull();
});

// Runs on the login page, where the row's title appears once; the battle page lists the same
// titles, so getByText would find two there.
it("opens the settings sheet, notes a row and stays open until its veil is tapped", async () => {
  await open("login");
  fireEvent.press(screen.getByText("دخول إلى ZORVA"));
  fireEvent.press(screen.getByLabelText("الإعدادات"));
  screen.getByText("إعدادات المنافسة");
  fireEvent.press(screen.getByText("إخفاء اسمي من البث"));
  screen.getByText("إخفاء اسمي من البث — نموذج");
  fireEvent.press(screen.getByTestId("crystal-sheet-veil"));
  expect(screen.queryByText("إعدادات المنافسة")).toBeNull();
  screen.getByText("إخفاء اسمي من البث — نموذج");
});
