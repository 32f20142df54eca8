import { pickLaunchClip } from "./launchClip.web";

const H264 = require("../../../assets/videos/zorva-launch-intro-v5.mp4");
const AV1 = require("../../../assets/videos/zorva-launch-intro-v5-av1.webm");

describe("pickLaunchClip", () => {
  // A browser that only may play AV1 ("maybe") or cannot gets the file every browser plays.
  test.each([
    ["probably", AV1],
    ["maybe", H264],
    ["", H264],
  ])("canPlayType %j picks the right file", (answer, expected) => {
    expect(pickLaunchClip(() => answer)).toBe(expected);
  });
});
