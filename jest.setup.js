// Storage modules have no native side under jest: use their in-memory mocks.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// expo-video's player class extends a native object jest does not have, so loading the module at all
// throws; every screen that reaches the foundation's start-up layout loads it. Tests of players mock it
// again with a scripted fake.
jest.mock("expo-video", () => ({
  VideoView: () => null,
  useVideoPlayer: () => ({ play() {}, pause() {}, muted: true, loop: false, addListener: () => ({ remove() {} }) }),
}));
