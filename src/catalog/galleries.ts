// The test pages of this folder, for the routes under src/routes/dev only: a production build
// leaves those routes out, and with them everything imported from here.
export { GiftPlaybackCheck } from "./playback/GiftPlaybackCheck";
export { StageGallery } from "./stage/StageGallery";
