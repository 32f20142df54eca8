// Imported first by tests that draw the stage or pull in the catalog: the video and web
// view modules have no native side under jest, and the foundation's front door brings in
// the router. Only the API base is read from it; the drawn painter cat plays without one.
jest.mock("expo-video", () => ({
  VideoView: () => null,
  useVideoPlayer: () => ({ muted: true, status: "idle", play: () => {}, addListener: () => ({ remove: () => {} }) }),
}));
jest.mock("react-native-webview", () => ({ WebView: () => null }));
jest.mock("@/foundation", () => ({ getApiBaseUrl: () => "" }));

export {};
