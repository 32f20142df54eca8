import type { SessionUser } from "@/foundation";

/** The signed-in account of the private screens' tests. */
export const TEST_USER: SessionUser = {
  id: 7,
  openId: "o7",
  name: "ليلى",
  email: "layla@zorva.local",
  loginMethod: "email",
  lastSignedIn: new Date("2027-01-01T00:00:00Z"),
};

/**
 * What the private screens' tests put in place of the router and the session. A test file wires them
 * with `jest.mock("expo-router", () => jest.requireActual("<path>/private/testing/screenMocks").expoRouter)`
 * and the same for "@/foundation/auth/useAuth" (`.auth`), then sets `screenState.params` and `.auth`.
 */
export const screenState: {
  auth: { user: SessionUser | null; loading: boolean };
  params: Record<string, string | string[] | undefined>;
} = { auth: { user: TEST_USER, loading: false }, params: {} };

export const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };

export const expoRouter = { useRouter: () => router, useLocalSearchParams: () => screenState.params };
export const auth = { useAuth: () => screenState.auth };

export function resetScreenMocks(params: Record<string, string | string[] | undefined> = {}) {
  jest.clearAllMocks();
  screenState.auth = { user: TEST_USER, loading: false };
  screenState.params = params;
}
