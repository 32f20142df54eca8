/*
 * Renders the activity page with the router, the sign-in state and the gifts query mocked, while
 * the row naming and the choice of body run for real. Each test sets the shared mock objects
 * before rendering, because the mocked hooks read them at render time.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { router } from "../testing/routerMock";
import { Activity } from "./Activity";

jest.mock("expo-router", () => jest.requireActual("../testing/routerMock").expoRouter);

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables with such names.
 */
const mockAuth = { user: null as null | { id: number; name: string }, loading: false };
jest.mock("@/foundation/auth/useAuth", () => ({ useAuth: () => mockAuth }));

type Query = { data?: { id: number; giftId: string; roomId: string }[]; isLoading: boolean; isError: boolean };
const mockQuery = { answer: { isLoading: false, isError: false } as Query, enabled: [] as boolean[] };
jest.mock("./queries", () => ({
  // Answers only while enabled, as the query cache does.
  useMyGifts: (enabled: boolean) => {
    // Keeps the flag of every render, so a test can tell that the query was never enabled, not
    // even for one render.
    mockQuery.enabled.push(enabled);
    return enabled ? mockQuery.answer : { data: undefined, isLoading: false, isError: false };
  },
}));

// `answer` isn't reset here, so each test has to set its own.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.user = null;
  mockQuery.enabled = [];
});

test("signed out: no query, the rose card, and its button leads to the account", () => {
  // A row is ready on purpose: if the page enabled the query while signed out, the rose would
  // appear.
  mockQuery.answer = { data: [{ id: 1, giftId: "rose", roomId: "world" }], isLoading: false, isError: false };
  render(<Activity />);
  expect(mockQuery.enabled).not.toContain(true);
  expect(screen.getByText("لحظاتك تبدأ من هنا")).toBeTruthy();
  expect(screen.queryByText("وردة")).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "الذهاب إلى حسابي" }));
  fireEvent.press(screen.getByRole("button", { name: "العودة إلى حسابي" }));
  // The card's button and the header's back button both lead to the profile tab.
  expect(router.push.mock.calls).toEqual([["/(tabs)/profile"], ["/(tabs)/profile"]]);
});

test("signed in: the server's rows in its order, named by the catalogs", () => {
  mockAuth.user = { id: 4, name: "ليلى" };
  mockQuery.answer = {
    data: [
      { id: 9, giftId: "gift-from-an-older-build", roomId: "world" },
      { id: 3, giftId: "rose", roomId: "world~4" },
    ],
    isLoading: false,
    isError: false,
  };
  render(<Activity />);
  expect(mockQuery.enabled).toContain(true);
  // The older build's id is unknown to the catalog and gets the fallback name, yet keeps its place
  // at the top: the page doesn't sort by id.
  const titles = screen.getAllByText(/^(هدية ZORVA|وردة)$/).map((node) => node.props.children);
  expect(titles).toEqual(["هدية ZORVA", "وردة"]);
  expect(screen.getAllByText("المجتمع • إرسال تجريبي")).toHaveLength(2);
});

test("signed in and the fetch failed: the empty card says so as an alert", () => {
  mockAuth.user = { id: 4, name: "ليلى" };
  mockQuery.answer = { data: undefined, isLoading: false, isError: true };
  render(<Activity />);
  expect(screen.getByText("لا توجد هدايا بعد")).toBeTruthy();
  expect(screen.getByRole("alert")).toHaveTextContent("تعذر تحميل النشاط الآن.");
});
