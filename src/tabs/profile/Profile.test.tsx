/*
 * Renders the whole Profile screen and drives it by the accessible names of its buttons. The
 * router, the secure store and the remote procedures are mocked, while the quick sign-in choice
 * goes through AsyncStorage, so a test can prepare and inspect what the device holds. Each test
 * mounts afresh after storage and call records have been cleared.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { Profile } from "./Profile";

jest.mock("@/platform/secureStore");
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock". The object is read when useRouter is called, by which
 * time it exists. It is shared, so pushes from the whole screen land in one list.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
/**
 * An eligible answer on purpose of contrast: the first test still expects the failure line,
 * because a disabled query gives no data to a signed-out screen.
 */
const mockEligibility = { eligible: true, requiredFollowers: 800, followerCount: 1240 };
jest.mock("@/foundation/trpc/trpc", () => ({
  trpc: {
    // Answers only while enabled, as the query cache does.
    follows: { myLiveEligibility: { useQuery: (_: unknown, o: { enabled: boolean }) => ({ isLoading: false, data: o.enabled ? mockEligibility : undefined }) } },
    zavoAuth: {
      requestEmailOtp: { useMutation: () => ({ mutateAsync: jest.fn() }) },
      verifyEmailOtp: { useMutation: () => ({ mutateAsync: jest.fn() }) },
    },
  },
}));

/**
 * A new QueryClient for each mount keeps cached answers from passing between tests.
 */
async function mount() {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Profile />
    </QueryClientProvider>,
  );
  // Session discovery and the stored biometric mode settle after the first frame.
  await act(async () => {});
}

/**
 * The async act lets promises started by the press settle, so a test can assert right after it.
 * getByRole throws when no button or more than one has the name, which makes each press a check
 * that the button is there.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name })));
};
const isSelected = (name: string) => screen.getByRole("button", { name }).props.accessibilityState?.selected === true;

// Clearing wipes recorded calls but keeps implementations. The last test compares the router's
// complete call list, and the stored mode is read at mount, so leftovers from an earlier test
// would change both results.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "info").mockImplementation(() => undefined);
});

test("signed out, the creator face shows the eligibility failure, and the battle takes the studio's layout", async () => {
  await mount();
  expect(screen.getByTestId("account-name")).toHaveTextContent("أهلًا بك في ZORVA");
  await press("المبدع");
  expect(screen.getByTestId("studio-eligibility")).toHaveTextContent(
    "تعذر التحقق من عدد المتابعين من الخادم؛ يُمنع إصدار صلاحية نشر البث عند تعذر التحقق.",
  );
  // Picks the layout that is not the default, so the "4" in the route below can only come from the
  // studio's choice.
  await press("رباعي");
  await press("منافسة ZORVA");
  expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: "/room/[id]", params: { id: "world", mode: "4" } });

  // The title shows the count before the press, so the six presses look for 1, 2, 3, 4, 5 and 5
  // again. The last one proves that the count stays at 5.
  for (let i = 0; i < 6; i += 1) await press(`المشرفون التجريبيون: ${Math.min(5, i + 1)}  ·  إضافة مقعد`);
  expect(screen.getByRole("button", { name: "المشرفون التجريبيون: 5  ·  إضافة مقعد" })).toBeTruthy();
});

test("a stored quick sign-in choice shows; one the device fails to store keeps the earlier chip and says so", async () => {
  // Has to be stored before mounting, because the screen reads the mode once, at mount.
  await AsyncStorage.setItem("zorva.biometric.login.mode.v1", "fingerprint");
  await mount();
  expect(isSelected("بصمة الإصبع")).toBe(true);

  await press("بصمة الوجه");
  expect(screen.getByText(/^تم تفعيل الدخول السريع عبر بصمة الوجه \(Face ID\) بنجاح/)).toBeTruthy();
  expect(await AsyncStorage.getItem("zorva.biometric.login.mode.v1")).toBe("face_id");

  // Rejects the next write only, so the later press that turns the feature off is stored normally.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  await press("الاثنين معًا");
  expect(warn.mock.calls).toEqual([["[Biometric] the quick sign-in choice was not stored"]]);
  warn.mockRestore();
  expect(screen.getByText("تعذّر حفظ خيار الدخول السريع على هذا الجهاز. حاول مرة أخرى.")).toBeTruthy();
  // The chip returns to the last mode that was shown and stored, face_id, not to the fingerprint
  // mode read at mount.
  expect(isSelected("بصمة الوجه")).toBe(true);
  expect(isSelected("الاثنين معًا")).toBe(false);

  await press("إيقاف");
  expect(screen.getByText("تم إيقاف الدخول بالبصمة على هذا الجهاز.")).toBeTruthy();
});

test("the e-mail code link opens the sign-in modal, and the options push their routes", async () => {
  await mount();
  // No portal is configured here, so starting it fails with the card's own text.
  await press("تسجيل الدخول");
  expect(screen.getByRole("alert")).toHaveTextContent("تعذر بدء تسجيل الدخول. حاول مرة أخرى.");
  await press("غرفة VIP للمشاهير");
  expect(screen.getByText("ميزة تعريفية غير مفعّلة بعد. لا توجد عضوية VIP أو رسوم اشتراك أو شحن في هذا النموذج.")).toBeTruthy();
  await press("حسنًا");
  expect(screen.queryByText("ميزة تعريفية غير مفعّلة بعد. لا توجد عضوية VIP أو رسوم اشتراك أو شحن في هذا النموذج.")).toBeNull();

  await press("الدخول أو التسجيل برمز البريد الإلكتروني");
  expect(screen.getByText("الدخول برمز البريد")).toBeTruthy();
  await press("إغلاق");

  await press("المحفظة والمدفوعات (شحن وسحب)");
  await press("موجز Reels");
  await press("الصفحة الرئيسية");
  // Comparing the whole list also proves that the VIP notice and the e-mail modal opened without
  // any navigation.
  expect(mockRouter.push.mock.calls).toEqual([["/wallet"], ["/"], ["/(tabs)/home"]]);
});
