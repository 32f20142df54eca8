// Imported first by the economy's tests: the foundation's front door would bring in the router
// (only the API base and the test top-up switch are read from it), and the audio player has no native side under jest.
jest.mock("@/foundation", () => {
  const { testTopupSwitch } = jest.requireActual("./testTopupSwitch");
  return {
    getApiBaseUrl: jest.requireActual("@/foundation/config/config").getApiBaseUrl,
    isTestTopupEnabled: () => testTopupSwitch.on,
  };
});
// Animations driven from JavaScript, so that fake timers step their frames and end callbacks come.
jest.mock("@/preview/kit/foundation/motion", () => ({ ...jest.requireActual("@/preview/kit/foundation/motion"), NATIVE_DRIVER: false }));
jest.mock("expo-audio", () => jest.requireActual("./fakeAudio"));

export {};
