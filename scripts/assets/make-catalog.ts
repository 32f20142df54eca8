/*
 * Renders the gift posters, portraits, world orbs, two packed clips and gift chimes from
 * code-drawn art. The poster tables hold finished SVG strings, built when the module loads;
 * makeCatalog then walks them and sends each through writePicture to a path under the repository
 * root. Clips are drawn frame by frame into a temporary directory and joined by ffmpeg. The clip
 * manifests come after the clips, because they record a digest of the bytes on disk.
 */
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

import { missingLegacyGiftAssetPaths, smallMediumGiftAssetPaths } from "../../src/catalog/media/webPosterPaths";
import { ffmpeg } from "../lib/run";
import { renderSvgToPng, writePicture as renderPicture } from "../lib/svg";
import { backgrounds as bg, cutout, orb, poster } from "./catalog/scenes";
import * as s from "./catalog/subjects";

/**
 * The repository root, not assets: the paths below start with assets/ or public/ themselves.
 */
const root = join(__dirname, "..", "..");
/**
 * Default width for posters and orbs; the clips use CLIP_PX instead.
 */
const POSTER_PX = 256;

/**
 * Turns a root-relative path into an absolute one and makes its parent directory first, so writers
 * can create a file in a folder that does not exist yet. An existing folder is left as it is.
 */
function out(path: string): string {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

/**
 * Takes the path before the SVG, the other way round from the shared renderer it wraps, and the
 * path is relative to the root. Both are strings, so the compiler would not notice them swapped.
 */
function writePicture(path: string, svg: string, width = POSTER_PX, alpha = false): void {
  renderPicture(svg, out(path), width, alpha);
}

// Small gifts pop over the live picture: their posters are the gift alone, cut out.
const smallPosters: Record<string, string> = {
  "assets/generated/rose.webp": cutout([{ art: s.rose(), scale: 0.9 }]),
  "assets/generated/heart.webp": cutout([{ art: s.heart(), scale: 0.9 }]),
  "assets/generated/kitten.webp": cutout([{ art: s.kitten(), scale: 0.85 }]),
  "assets/generated/diamond.webp": cutout([{ art: s.diamond(), scale: 0.9 }]),
  "assets/generated/crown.webp": cutout([{ art: s.crown(), scale: 0.9 }]),
  "assets/generated/perfume.webp": cutout([{ art: s.perfume(), scale: 0.9 }]),
  "assets/generated/scepter.webp": cutout([{ art: s.scepter(), scale: 0.9 }]),
  "assets/gifts/smile.webp": cutout([{ art: s.smile(), scale: 0.85 }]),
};

/**
 * Keys are full output paths. These are written without the alpha flag, unlike the cut-outs above,
 * since each has a background of its own.
 */
const classicPosters: Record<string, string> = {
  "assets/gifts/falcon.webp": poster(bg.sky(), [{ art: s.falcon(), scale: 0.9 }]),
  "assets/gifts/car.webp": poster(bg.city(), [{ art: s.car(), y: 30, scale: 0.9 }], "#62cfeb"),
  "assets/gifts/tower.webp": poster(bg.city(), [{ art: s.tower(), scale: 0.95 }], "#e5b769"),
  "assets/gifts/lion.webp": poster(bg.glow("#eeb764"), [{ art: s.lion(), scale: 0.8 }], "#eeb764"),
  "assets/gifts/dragon.webp": poster(bg.glow("#f48972"), [{ art: s.dragon(), scale: 0.9 }], "#f48972"),
  "assets/gifts/phoenix.webp": poster(bg.glow("#f7c86e"), [{ art: s.phoenix(), scale: 0.9 }], "#f7c86e"),
  "assets/gifts/world-convoy.webp": poster(bg.space(), [
    { art: s.globe("#6fdeed"), y: -30, scale: 0.7 },
    { art: s.car("#6fdeed"), x: -60, y: 80, scale: 0.4 },
    { art: s.jeep("#ffd66e"), x: 0, y: 84, scale: 0.4 },
    { art: s.car("#ff7ab0"), x: 60, y: 80, scale: 0.4 },
  ]),
  "assets/gifts/sky-epic.webp": poster(bg.sky(), [{ art: s.wings(), scale: 0.95 }], "#f1af6c"),
  "assets/gifts/tower-heli.webp": poster(bg.city(), [
    { art: s.tower("#e7b89b"), x: -30, scale: 0.9 },
    { art: s.helicopter(), x: 60, y: -60, scale: 0.45 },
  ]),
  "assets/gifts/lion-family-zorva.webp": poster(bg.glow("#ffd26e"), [
    { art: s.lion(), x: -34, y: -18, scale: 0.62 },
    { art: s.lion(), x: 58, y: 58, scale: 0.34 },
    { art: s.lion(), x: -78, y: 74, scale: 0.3 },
  ], "#ffd26e"),
  "assets/gifts/cat-painter-new.webp": poster(bg.glow("#bb9bf3"), [
    { art: s.sittingCat("#a57bdf"), x: -10, scale: 0.85 },
    { art: s.paintBrush(), x: 30, y: 10, scale: 0.8 },
  ], "#bb9bf3"),
};

/**
 * Merged with classicPosters when written, so a path used in both tables would take its picture
 * from here.
 */
const portraits: Record<string, string> = {
  "assets/gifts/live_creator_portrait.webp": poster(bg.studio("#1f6f9e"), [{ art: s.person("#2a1f3a", "#e8b898", "#3fe0ff", "short") }], "#59e8ff"),
  "assets/gifts/battle_partner_female.webp": poster(bg.studio("#9e1f6f"), [{ art: s.person("#3a1f14", "#f0c4a4", "#ff5bcb", "long") }], "#ff5bcb"),
  "assets/gifts/battle_partner_male.webp": poster(bg.studio("#6f5a1f"), [{ art: s.person("#14100c", "#c89878", "#ffd66e", "short") }], "#ffd66e"),
  "assets/gifts/ai_host_male.webp": poster(bg.studio("#3a1f9e"), [{ art: s.person("#c8d2ff", "#d8c8e8", "#9a72ff", "visor") }], "#9a72ff"),
};

/**
 * Keys are bare names that makeCatalog turns into file names: "jet-squadron" becomes
 * assets/cinematic-v2/jet-squadron.webp. The "city-tower" key is also read by name for a second
 * file, so it can't be renamed here alone.
 */
const draftPosters: Record<string, string> = {
  rose: poster(bg.garden(), [{ art: s.rose(), scale: 0.85 }]),
  hearts: poster(bg.glow("#ff2f6d"), [{ art: s.hearts(), scale: 0.95 }], "#ff2f6d"),
  diamond: poster(bg.cave(), [{ art: s.diamond(), scale: 0.8 }], "#6ce8ff"),
  crown: poster(bg.garden(), [{ art: s.crown(), scale: 0.8 }], "#ffd26e"),
  birds: poster(bg.sky(), [{ art: s.nest(), y: 20, scale: 0.9 }]),
  dove: poster(bg.fountain(), [{ art: s.dove(), y: -40, scale: 0.7 }]),
  "orchard-cats": poster(bg.orchard(), [
    { art: s.sittingCat("#ffb86b"), x: -40, y: 30, scale: 0.6 },
    { art: s.sittingCat("#c8c8d8"), x: 40, y: 36, scale: 0.55 },
  ]),
  scepter: poster(bg.palace(), [{ art: s.scepter(), scale: 0.85 }], "#ffd26e"),
  falcon: poster(bg.glow("#ffd66e"), [
    { art: `<circle cx="128" cy="128" r="100" fill="none" stroke="#ffe08a" stroke-width="10"/>` },
    { art: s.falcon(), scale: 0.8 },
  ], "#ffd66e"),
  elephant: poster(bg.ocean(), [{ art: s.elephant("#c8d8f0"), y: 10, scale: 0.85 }], "#6ce8ff"),
  jeep: poster(bg.desert(), [{ art: s.jeep(), y: 30, scale: 0.8 }]),
  "city-tower": poster(bg.city(), [{ art: s.tower("#8fd8ff"), scale: 0.95 }], "#8fd8ff"),
  helicopter: poster(bg.city(), [{ art: s.helicopter(), y: -30, scale: 0.85 }]),
  "jet-squadron": poster(bg.sky(), [
    { art: s.jet(), y: -40, scale: 0.5 },
    { art: s.jet(), x: -70, y: 30, scale: 0.4 },
    { art: s.jet(), x: 70, y: 30, scale: 0.4 },
  ]),
  phoenix: poster(bg.volcano(), [{ art: s.phoenix(), y: -20, scale: 0.85 }], "#ffb02e"),
  "volcano-dragon": poster(bg.volcano(), [{ art: s.dragon(), y: -40, scale: 0.75 }], "#ff6a1a"),
};

/**
 * These go out without the alpha flag, at the default width.
 */
const worldOrbs: Record<string, string> = {
  "assets/images/worlds/community-orb.png": orb("#59e8ff", s.globe("#bff6ff")),
  "assets/images/worlds/family-orb.png": orb("#ff5bcb", s.house("#ffd0f0")),
  "assets/images/worlds/friends-orb.png": orb("#9a72ff", s.friends("#e0d4ff")),
  "assets/images/worlds/work-orb.png": orb("#ffd66e", s.briefcase("#fff0c0")),
};

// Served by the web build itself, at the paths the web posters name.
const webPosters: Record<string, string> = {
  like: cutout([{ art: s.thumbsUp(), scale: 0.85 }]),
  coffee: cutout([{ art: s.coffee(), scale: 0.85 }]),
  music: cutout([{ art: s.musicNote(), scale: 0.85 }]),
  rocket: cutout([{ art: s.rocket(), scale: 0.9, rotate: 20 }]),
  "glow-bubble": cutout([{ art: s.bubble(), scale: 0.9 }]),
  "orbit-star": cutout([{ art: s.orbitStar(), scale: 0.9 }]),
  "zorva-drop": cutout([{ art: s.drop(), scale: 0.85 }]),
  "mint-cloud": cutout([{ art: s.cloud(), scale: 0.9 }]),
  "zorva-comet": cutout([{ art: s.comet(), scale: 0.9 }]),
};

/**
 * The lion swells by up to 5% on the positive half of the sine and rests at its base size on the
 * negative half, where the max clamps to zero. At t = 0.98 the sine is about 1, so the scale is
 * 0.62 * 1.05 = 0.651; a whole cycle takes about 3.9 seconds.
 */
function lionKingFrame(t: number): string {
  const roar = 1 + 0.05 * Math.max(0, Math.sin(t * 1.6));
  return poster(bg.desert(), [{ art: s.lion(), y: 20, scale: 0.62 * roar }], "#ffd08a");
}

/**
 * The galaxy turns 12 degrees a second, 147 degrees over the 12.25 second clip, while the mark in
 * front gets no rotation and stays upright.
 */
function galaxyFrame(t: number): string {
  return poster(bg.space(), [{ art: s.galaxy(), scale: 0.95, rotate: t * 12 }, { art: s.zorvaMark(), scale: 0.95 }], "#b45cff");
}

// A full-environment source keeps the whole frame; the matte only feathers the edges.
const FULL_MATTE = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs><radialGradient id="m" cx="50%" cy="50%" r="72%"><stop offset="0.78" stop-color="#ffffff"/><stop offset="1" stop-color="#000000"/></radialGradient></defs>
  <rect width="256" height="256" fill="url(#m)"/></svg>`;

/**
 * Sets the frame count, the time each frame is drawn for and the rate of both ffmpeg inputs, so
 * playback keeps the speed the frames were drawn at.
 */
const CLIP_FPS = 24;
/**
 * Width of one half; a packed clip is 480 wide. Keep it even, as yuv420p stores colour at half
 * resolution.
 */
const CLIP_PX = 240;

/** A packed clip: the colour frames in the left half and the matte in the right half. */
function writePackedClip(path: string, seconds: number, frame: (t: number) => string): void {
  // Rounded to whole frames: 10.125 s gives 243 and 12.25 s gives 294.
  const frames = Math.round(seconds * CLIP_FPS);
  const dir = mkdtempSync(join(tmpdir(), "zorva-packed-"));
  try {
    for (let i = 0; i < frames; i++) {
      // Four digits to match the c%04d.png pattern ffmpeg reads below; the numbers must run on
      // without a gap, or the sequence ends early.
      renderSvgToPng(frame(i / CLIP_FPS), join(dir, `c${String(i).padStart(4, "0")}.png`), CLIP_PX);
    }
    // One still matte serves the whole clip. hstack needs both inputs equally high, so it is
    // rendered at the same width as the colour frames, which have to be square like it.
    renderSvgToPng(FULL_MATTE, join(dir, "matte.png"), CLIP_PX);
    // The looped matte never ends by itself, so -frames:v stops the output at the number of colour
    // frames. The colour input comes first, which puts it on the left. The +faststart flag moves
    // the index to the front, so playback can begin before the whole file has arrived.
    ffmpeg([
      "-framerate", String(CLIP_FPS), "-i", join(dir, "c%04d.png"),
      "-loop", "1", "-framerate", String(CLIP_FPS), "-i", join(dir, "matte.png"),
      "-filter_complex", "[0:v][1:v]hstack=inputs=2,format=yuv420p[v]",
      "-map", "[v]", "-frames:v", String(frames),
      "-c:v", "libx264", "-preset", "slow", "-crf", "33", "-movflags", "+faststart", "-an",
      out(path),
    ]);
  } finally {
    // Clears hundreds of frame files, also when a render or ffmpeg throws.
    rmSync(dir, { recursive: true, force: true });
  }
}

// Each cinematic gift gets a short chime of its own pitch.
const giftSounds: Record<string, number> = {
  falcon: 880, car: 220, tower: 330, lion: 110, dragon: 147, phoenix: 660,
  "world-convoy": 262, "sky-epic": 523, "tower-heli": 392, "cat-painter-new": 740,
};

/**
 * Mixes the pitch with a tone a fifth above it, so 220 Hz sounds with 330 Hz. The fade-out starts
 * at 0.6 s and lasts 0.6 s, reaching silence just as the 1.2 s tones end; change the three numbers
 * together.
 */
function writeSound(path: string, frequency: number): void {
  ffmpeg([
    "-f", "lavfi", "-i", `sine=frequency=${frequency}:duration=1.2`,
    "-f", "lavfi", "-i", `sine=frequency=${frequency * 1.5}:duration=1.2`,
    "-filter_complex", "[0:a][1:a]amix=inputs=2,afade=t=in:d=0.05,afade=t=out:st=0.6:d=0.6[a]",
    "-map", "[a]", "-ac", "1", "-ar", "22050", "-c:a", "libmp3lame", "-b:a", "32k", out(path),
  ]);
}

/**
 * Hex digest of the file's bytes as they are now on disk. It throws if the file has not been
 * written yet.
 */
function sha256(path: string): string {
  return createHash("sha256").update(readFileSync(join(root, path))).digest("hex");
}

export default async function makeCatalog(): Promise<void> {
  for (const [path, svg] of Object.entries(smallPosters)) writePicture(path, svg, POSTER_PX, true);
  for (const [path, svg] of Object.entries({ ...classicPosters, ...portraits })) writePicture(path, svg);
  for (const [key, svg] of Object.entries(draftPosters)) writePicture(`assets/cinematic-v2/${key}.webp`, svg);
  // The same drawing as the city-tower draft, written a second time under a .jpg name.
  writePicture("assets/gifts/city-tower-api-poster.jpg", draftPosters["city-tower"]);
  for (const [path, svg] of Object.entries(worldOrbs)) writePicture(path, svg);
  // Where both maps name the same id, the small and medium map wins.
  const webPaths: Record<string, string> = { ...missingLegacyGiftAssetPaths, ...smallMediumGiftAssetPaths };
  // Each webPosters id must be a key in the merged map, and its path must start with a slash,
  // since it is appended straight to "public".
  for (const [id, svg] of Object.entries(webPosters)) writePicture(`public${webPaths[id]}`, svg, POSTER_PX, true);

  // Posters are drawn at t = 0, the time of each clip's first frame, so the still and the start of
  // the clip show the same scene.
  writePicture("assets/gifts/packed-alpha/lion-king-poster.png", lionKingFrame(0));
  writePicture("assets/gifts/packed-alpha/zorva-galaxy-poster.png", galaxyFrame(0));
  writePackedClip("assets/gifts/packed-alpha/lion-king.mp4", 10.125, lionKingFrame);
  writePackedClip("assets/gifts/packed-alpha/zorva-galaxy.mp4", 12.25, galaxyFrame);
  // Has to follow both writePackedClip calls, because the digest is taken from the finished mp4.
  for (const name of ["lion-king", "zorva-galaxy"]) {
    const clip = `assets/gifts/packed-alpha/${name}.mp4`;
    const manifest = `assets/gifts/packed-alpha/${name}.source.json`;
    writeFileSync(out(manifest), `${JSON.stringify({ active: clip, sha256: sha256(clip) }, null, 2)}\n`);
    // The manifest is hashed only after it is written, so the log shows the digest of its final
    // text, closing newline included.
    console.log(`[assets] ${manifest} sha256 ${sha256(manifest)}; ${clip} sha256 ${sha256(clip)}`);
  }

  for (const [name, frequency] of Object.entries(giftSounds)) writeSound(`assets/sounds/${name}.mp3`, frequency);
}
