/*
 * Renders the sheet over the real prefs store and checks its title, the local user's row and the
 * profile callback.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { resetPrefsForTests, setPrefs } from "@/preview/shell/prefs/prefsStore";

import { ViewersSheet } from "./ViewersSheet";

beforeEach(() => resetPrefsForTests());

it("titles the sheet with the screen's count and lists the local user by support", () => {
  const onOpenProfile = jest.fn();
  render(<ViewersSheet total={12600} close={jest.fn()} onOpenProfile={onOpenProfile} />);
  expect(screen.getByText("المشاهدون (12.6K)")).toBeTruthy();
  expect(screen.getByText("#6")).toBeTruthy();
  expect(screen.getByText("الدعم: 4.8K زورفة")).toBeTruthy();
  fireEvent.press(screen.getByLabelText("فتح ملف noor"));
  expect(onOpenProfile).toHaveBeenCalledWith("noor");
  // The sheet reads hideLive through usePrefs, so act lets it render again without the local
  // user's row.
  act(() => setPrefs({ hideLive: true }));
  expect(screen.queryByLabelText("فتح ملف noor")).toBeNull();
});
