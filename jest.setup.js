// Storage modules have no native side under jest: use their in-memory mocks.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// The video player and the web view have no native side under jest, and loading either module throws;
// every screen that reaches the catalog's players or the foundation's start-up layout loads them. The
// catalog's scripted stand-ins take their place (a test may still mock them its own way).
jest.mock("expo-video", () => jest.requireActual("./src/catalog/playback/testing/fakeVideo"));
jest.mock("react-native-webview", () => jest.requireActual("./src/catalog/playback/testing/fakeWebView"));

// On the phone an icon font loads as its first icon draws; under jest no font ever loads, and every icon
// would redraw itself a moment after its test has looked at it. The fonts count as loaded.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// The preset's stand-ins for native modules include Expo Go's own, so under jest the app would believe
// it runs inside Expo Go, where it never does (it ships as a build of its own, with its notifications).
jest.mock("expo/src/environment/ExpoGo", () => ({ isRunningInExpoGo: () => false, getExpoGoProjectConfig: () => null }));
