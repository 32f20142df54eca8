/** The launch clip in H.264, which every phone decodes. */
export const LAUNCH_CLIP: number = require("../../../assets/videos/zorva-launch-intro-v5.mp4");
