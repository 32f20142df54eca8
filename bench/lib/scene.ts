/*
 * Measures how fast a canvas scene draws and how fast its source clip was meant to play. Script
 * text installed in the page counts draws and remembers the video, a second expression reads those
 * counters back, and two functions turn the reading into frame rates. The probe has to run before
 * the scene's own scripts, because it works by replacing browser prototype methods and the
 * VideoFrame constructor.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";

import { ROOT } from "./processes";

// In every frame, before its scripts: count the draws of the scene's canvas (WebGL or 2D) and
// remember the clip it plays. A plain string, because the bench's transpiler would add helpers.
export const SCENE_PROBE = `
(function () {
  var stats = { draws: 0, first: 0, last: 0 };
  window.__sceneStats = stats;
  function drew() { var t = performance.now(); if (!stats.draws) stats.first = t; stats.last = t; stats.draws++; }
  function wrap(proto, name) { if (!proto || !proto[name]) return; var f = proto[name]; proto[name] = function () { drew(); return f.apply(this, arguments); }; }
  wrap(window.WebGLRenderingContext && WebGLRenderingContext.prototype, "drawArrays");
  wrap(window.CanvasRenderingContext2D && CanvasRenderingContext2D.prototype, "putImageData");
  // The clip is whichever video the scene uploads or copies into its canvas ...
  function source(proto, name) { if (!proto || !proto[name]) return; var f = proto[name]; proto[name] = function () { for (var i = 0; i < arguments.length; i++) if (arguments[i] instanceof HTMLVideoElement) window.__sceneVideo = arguments[i]; return f.apply(this, arguments); }; }
  source(window.WebGLRenderingContext && WebGLRenderingContext.prototype, "texImage2D");
  source(window.CanvasRenderingContext2D && CanvasRenderingContext2D.prototype, "drawImage");
  // ... or takes its decoded frames from.
  if (typeof window.VideoFrame === "function") {
    var Frame = window.VideoFrame;
    window.VideoFrame = function (image, init) { if (image instanceof HTMLVideoElement) window.__sceneVideo = image; return new Frame(image, init); };
    window.VideoFrame.prototype = Frame.prototype;
  }
  window.__rafTimes = [];
  (function tick(t) { if (t !== undefined) window.__rafTimes.push(t); requestAnimationFrame(tick); })();
})();
`;

/**
 * Evaluates to plain data, since the video element itself cannot leave the page. Until a video has
 * been seen, src is empty and both frame counts are 0.
 */
export const READ_SCENE = `(function () {
  var v = window.__sceneVideo, q = v && v.getVideoPlaybackQuality ? v.getVideoPlaybackQuality() : null;
  return { stats: window.__sceneStats, src: v ? (v.currentSrc || v.src) : "", dropped: q ? q.droppedVideoFrames : 0, total: q ? q.totalVideoFrames : 0 };
})()`;

/**
 * The times first and last are performance.now() milliseconds, both 0 until something is drawn.
 */
export type SceneRead = { stats: { draws: number; first: number; last: number }; src: string; dropped: number; total: number };

/** The clip's own frame rate, read from the file the scene played. */
export function clipFps(src: string, webRoot: string): number {
  // An empty src would make the URL constructor throw.
  if (!src) return Number.NaN;
  const path = new URL(src).pathname;
  // API paths carry no extension: /api/alpha-media/rose maps to assets/alpha-media/rose.mp4. Other
  // paths are percent-decoded to match names on disk.
  const file = path.startsWith("/api/alpha-media/")
    ? join(ROOT, "assets", "alpha-media", `${path.slice("/api/alpha-media/".length)}.mp4`)
    : join(webRoot, decodeURIComponent(path));
  if (!existsSync(file)) return Number.NaN;
  const out = spawnSync("ffprobe", ["-v", "error", "-select_streams", "v:0", "-show_entries", "stream=avg_frame_rate", "-of", "csv=p=0", file], {
    encoding: "utf8",
  }).stdout.trim();
  // The rate arrives as a fraction: "30000/1001" gives about 29.97. A missing or zero denominator
  // counts as 1.
  const [n, d] = out.split("/").map(Number);
  return n! / (d || 1);
}

/** Frames the scene drew per second between its first and last draw. */
export function drawnFps(read: SceneRead): number {
  // Draws are fence posts, so 61 draws over 2000 ms make 60 intervals, 30 per second. A single
  // draw gives 0/0, NaN, so at least two are needed.
  return ((read.stats.draws - 1) * 1000) / (read.stats.last - read.stats.first);
}
