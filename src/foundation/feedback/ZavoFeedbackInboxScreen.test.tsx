/*
 * Renders the inbox screen with a failed query and checks which title it shows for each error
 * code, with the remote calls, router and safe area mocked.
 */
import { render, screen } from "@testing-library/react-native";

import { ZavoFeedbackInboxScreen } from "./ZavoFeedbackInboxScreen";

/**
 * Read inside useQuery at render time, so a test sets it before rendering. The mock prefix is what
 * lets a hoisted jest.mock factory refer to it.
 */
let mockQuery: Record<string, unknown> = {};
jest.mock("../trpc/trpc", () => ({
  trpc: {
    zorva: {
      zavoFeedbackInbox: { useQuery: () => mockQuery },
      setZavoFeedbackStatus: { useMutation: () => ({ mutate: jest.fn(), isPending: false }) },
    },
  },
}));
jest.mock("expo-router", () => ({ useRouter: () => ({ back: jest.fn() }) }));
jest.mock("react-native-safe-area-context", () => {
  const { View } = jest.requireActual("react-native");
  return { SafeAreaView: View };
});

/**
 * Without a code, error.data is undefined, as when no server answer carried one.
 */
const failedWith = (code?: string) => ({
  data: undefined,
  isLoading: false,
  isError: true,
  isRefetching: false,
  error: { message: "x", data: code ? { code } : undefined },
  refetch: jest.fn(),
});

test.each([
  ["FORBIDDEN", "هذه الصفحة للمشرفين فقط"],
  ["UNAUTHORIZED", "هذه الصفحة للمشرفين فقط"],
  [undefined, "تعذر تحميل صندوق الملاحظات"],
])("a failure with code %s shows %s", (code, title) => {
  mockQuery = failedWith(code);
  render(<ZavoFeedbackInboxScreen />);
  expect(screen.getByText(title)).toBeTruthy();
  // The filters stay usable whatever the failure.
  expect(screen.getByText("الكل")).toBeTruthy();
});
