/**
 * The router the screen tests put in place of expo-router's:
 * `jest.mock("expo-router", () => jest.requireActual("../testing/routerMock").expoRouter)`.
 */
export const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };

export const expoRouter = { useRouter: () => router };
