// Imported first by tests that reach the catalog or the shell: video and web views have no
// native side under jest (the catalog's scripted stand-ins take their place), and the
// foundation's front door would bring in the router. Only the API base is read from it.
jest.mock("expo-video", () => jest.requireActual("@/catalog/playback/testing/fakeVideo"));
jest.mock("react-native-webview", () => jest.requireActual("@/catalog/playback/testing/fakeWebView"));
jest.mock("@/foundation", () => ({ getApiBaseUrl: jest.requireActual("@/foundation/config/config").getApiBaseUrl }));
// The icon font counts as loaded, so glyphs draw at once instead of updating after the test.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

export {};
