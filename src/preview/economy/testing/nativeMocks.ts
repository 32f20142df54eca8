// Imported first by the economy's tests: the foundation's front door would bring in the router
// (only the API base is read from it), and the audio player has no native side under jest.
jest.mock("@/foundation", () => ({ getApiBaseUrl: jest.requireActual("@/foundation/config/config").getApiBaseUrl }));
// The icon font counts as loaded, so glyphs draw at once instead of updating after the test.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
// Animations driven from JavaScript, so that fake timers step their frames and end callbacks come.
jest.mock("@/preview/kit/foundation/motion", () => ({ ...jest.requireActual("@/preview/kit/foundation/motion"), NATIVE_DRIVER: false }));
jest.mock("expo-audio", () => jest.requireActual("./fakeAudio"));

export {};
