/*
 * Checks where presses in the header and the bottom navigation lead, with a context value made of
 * mocks standing in for the running shell. Each test picks the current screen and the guard's
 * answer through shell(), renders inside its wrapper, presses controls by accessibility label and
 * reads the mocks. A changed label in the kit therefore fails these tests as well.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { AppContext, type AppContextValue } from "../AppContext";
import { Header } from "./Header";
import { ScreenChrome } from "./ScreenChrome";

/**
 * Jest hoists jest.mock above the declarations and lets its factory refer to an outer variable
 * only when the name starts with "mock". The value is read when useRouter is called, by which time
 * it has been assigned.
 */
const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * signedIn only decides what guard answers. The mocks change no state, so a press leaves the same
 * screen rendered and several can follow one another in a test.
 */
function shell(screenId: AppContextValue["screen"], signedIn: boolean) {
  const app: AppContextValue = {
    screen: screenId,
    params: {},
    go: jest.fn(),
    swap: jest.fn(),
    back: jest.fn(),
    completeLogin: jest.fn(),
    guard: jest.fn(() => signedIn),
    toast: jest.fn(),
    openSheet: jest.fn(),
    setPager: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => <AppContext.Provider value={app}>{children}</AppContext.Provider>;
  return { app, wrapper };
}

// mockPush is shared by the whole file, while shell() makes new mocks at each call; a push left
// over from another test would break the not-called check.
beforeEach(() => mockPush.mockClear());

describe("Header", () => {
  it("on the reels feed shows only the brand capsule", () => {
    const { wrapper } = shell("reels", false);
    render(<Header home hideLive />, { wrapper });
    expect(screen.getByLabelText("ZORVA الرئيسية")).toBeTruthy();
    expect(screen.queryByLabelText("البث المباشر")).toBeNull();
    expect(screen.queryByLabelText("خروج")).toBeNull();
  });

  it("leads the live pill to the solo live and the exit to back", () => {
    const { app, wrapper } = shell("create", false);
    render(<Header />, { wrapper });
    fireEvent.press(screen.getByLabelText("البث المباشر"));
    expect(app.go).toHaveBeenCalledWith("solo");
    fireEvent.press(screen.getByLabelText("خروج"));
    expect(app.back).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText("ZORVA الرئيسية"));
    expect(app.go).toHaveBeenCalledWith("reels");
  });

  it("on a live screen the brand capsule is inert", () => {
    // duo counts as a live screen, so Header hands the capsule no onPress, and without one its
    // label is not found.
    const { wrapper } = shell("duo", true);
    render(<Header />, { wrapper });
    expect(screen.queryByLabelText("ZORVA الرئيسية")).toBeNull();
  });
});

describe("ScreenChrome", () => {
  it("a guest's inbox press asks the guard and leaves nowhere", () => {
    const { app, wrapper } = shell("reels", false);
    render(<ScreenChrome />, { wrapper });
    fireEvent.press(screen.getByLabelText("الرسائل"));
    expect(app.guard).toHaveBeenCalledWith("الرسائل الخاصة");
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText("إنشاء فيديو"));
    expect(app.guard).toHaveBeenCalledWith("إنشاء فيديو");
    expect(app.go).not.toHaveBeenCalled();
  });

  it("signed in, the inbox pushes the messages route and plus goes to create", () => {
    const { app, wrapper } = shell("worlds", true);
    render(<ScreenChrome />, { wrapper });
    fireEvent.press(screen.getByLabelText("الرسائل"));
    expect(mockPush).toHaveBeenCalledWith("/messages");
    fireEvent.press(screen.getByLabelText("إنشاء فيديو"));
    expect(app.go).toHaveBeenCalledWith("create");
    fireEvent.press(screen.getByLabelText("حسابي"));
    expect(app.go).toHaveBeenCalledWith("profile");
  });

  it("without navigation draws no bar", () => {
    const { wrapper } = shell("login", false);
    render(<ScreenChrome nav={false} />, { wrapper });
    expect(screen.queryByLabelText("الرسائل")).toBeNull();
  });
});
