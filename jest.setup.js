// Storage modules have no native side under jest: use their in-memory mocks.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// The video player and the web view have no native side under jest, and loading either module throws;
// every screen that reaches the catalog's players or the foundation's start-up layout loads them. The
// catalog's scripted stand-ins take their place (a test may still mock them its own way).
jest.mock("expo-video", () => jest.requireActual("./src/catalog/playback/testing/fakeVideo"));
jest.mock("react-native-webview", () => jest.requireActual("./src/catalog/playback/testing/fakeWebView"));
