const H264 = require("../../../assets/videos/zorva-launch-intro-v5.mp4");
const AV1 = require("../../../assets/videos/zorva-launch-intro-v5-av1.webm");

const AV1_TYPE = 'video/webm; codecs="av01.0.05M.08"';

/** The AV1 file (about half the bytes) where the browser decodes it, else the H.264 one. */
export function pickLaunchClip(canPlayType: (type: string) => string): typeof H264 {
  return canPlayType(AV1_TYPE) === "probably" ? AV1 : H264;
}

export const LAUNCH_CLIP = pickLaunchClip((type) =>
  typeof document === "undefined" ? "" : document.createElement("video").canPlayType(type),
);

/**
 * The clip's first frame as a picture (scripts/assets/make-intro.ts), served from the build's root
 * so that the page's own markup and the clip's layer show the same file, fetched once.
 */
export const LAUNCH_POSTER: { uri: string } | null = { uri: "/launch-poster.webp" };
