/*
 * Renders the Profile screen with device test mode switched on and walks one local account through
 * refusal, creation and deletion. The mode comes from a replaced config module, and such a
 * replacement holds for every test in the file.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { Profile } from "./Profile";

jest.mock("@/platform/secureStore");
// The real module is spread first, so every other setting keeps its value and just this flag is
// overridden.
jest.mock("@/foundation/config/config", () => ({ ...jest.requireActual("@/foundation/config/config"), LOCAL_TEST_AUTH: true }));
jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));
jest.mock("@/foundation/trpc/trpc", () => ({
  trpc: {
    follows: { myLiveEligibility: { useQuery: () => ({ isLoading: false, data: undefined }) } },
    zavoAuth: {
      requestEmailOtp: { useMutation: () => ({ mutateAsync: jest.fn() }) },
      verifyEmailOtp: { useMutation: () => ({ mutateAsync: jest.fn() }) },
    },
  },
}));

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name })));
};

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

test("in device test mode only the local form offers a way in; a refused name says why, a good one signs the device in", async () => {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Profile />
    </QueryClientProvider>,
  );
  // Lets session discovery settle before the absence checks below; without it, a button could be
  // absent merely because the screen was still loading.
  await act(async () => {});
  expect(screen.queryByRole("button", { name: "تسجيل الدخول" })).toBeNull();
  expect(screen.queryByRole("button", { name: "الدخول أو التسجيل برمز البريد الإلكتروني" })).toBeNull();

  // Two characters, one below the minimum of 3 named in the expected message.
  fireEvent.changeText(screen.getByLabelText("اسم مستخدم حساب الاختبار المحلي"), "ab");
  await press("إنشاء حساب اختبار على الجهاز");
  expect(screen.getByRole("alert")).toHaveTextContent("اسم المستخدم يجب أن يكون من 3 إلى 24 حرفًا.");

  fireEvent.changeText(screen.getByLabelText("اسم مستخدم حساب الاختبار المحلي"), " @Zorva_Sara ");
  await press("إنشاء حساب اختبار على الجهاز");
  // The earlier refusal is gone because each new attempt clears the card's error before it starts.
  expect(screen.queryByRole("alert")).toBeNull();
  expect(screen.getByTestId("account-name")).toHaveTextContent("@zorva_sara");
  expect(screen.getByText("حساب اختبار محفوظ على هذا الجهاز فقط. لا نرسل البريد ولا نتحقق منه، ولا توجد مزامنة أو جلسة خادم.")).toBeTruthy();

  // Deleting brings back both the signed-out greeting and the name form, so another account can be
  // created without remounting.
  await press("حذف حساب الاختبار من هذا الجهاز");
  expect(screen.getByTestId("account-name")).toHaveTextContent("أهلًا بك في ZORVA");
  expect(screen.getByLabelText("اسم مستخدم حساب الاختبار المحلي")).toBeTruthy();
});
