/** The launch clip in H.264, which every phone decodes. */
export const LAUNCH_CLIP: number = require("../../../assets/videos/zorva-launch-intro-v5.mp4");

/** The phone plays the clip from its own files at once: no picture stands in for its first frame. */
export const LAUNCH_POSTER: { uri: string } | null = null;
