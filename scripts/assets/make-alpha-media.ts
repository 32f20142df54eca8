/*
 * Draws four gift scenes as packed clips into assets/alpha-media and the lion-family film into
 * assets/gifts. For each clip, make gets the output file, the length in seconds, a sound and a
 * callback that turns a time into a frame through packedFrame. The film hands lionFamilyFrame over
 * directly, with its own width.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { chimes, make, packedFrame, roar } from "./alpha-media/pack";
import type { Scene } from "./alpha-media/paint";
import { catRound, catWinner, FAMILY_W, HALF_W, lionFamilyFrame, lionKing, zorvaGalaxy } from "./alpha-media/scenes";

const root = join(__dirname, "..", "..", "assets");

type Clip = { name: string; scene: Scene; seconds: number; sound: string };

// The names the gift players ask the media endpoint for, with the scene lengths the catalog gives.
const clips: Clip[] = [
  { name: "cat", scene: catRound, seconds: 15.041667, sound: chimes(392, 0.6) },
  { name: "cat-winner", scene: catWinner, seconds: 6, sound: chimes(523, 0.25) },
  { name: "v3-lion-king", scene: lionKing, seconds: 10.125, sound: roar() },
  { name: "v3-zorva-galaxy", scene: zorvaGalaxy, seconds: 12.25, sound: chimes(659, 0.8) },
];

/** Packed colour-and-matte clips for the media endpoint, and the packaged lion-family film. */
export default async function makeAlphaMedia(): Promise<void> {
  // Set to one output name, this limits the run to that clip or film; unset or empty, everything
  // is made, and a name that matches nothing makes nothing.
  const only = process.env.ZORVA_ALPHA_ONLY;
  mkdirSync(join(root, "alpha-media"), { recursive: true });
  mkdirSync(join(root, "gifts"), { recursive: true });
  for (const clip of clips) {
    if (only && only !== clip.name) continue;
    make(
      join(root, "alpha-media", `${clip.name}.mp4`),
      clip.seconds,
      clip.sound,
      (t) => packedFrame(clip.scene, t, clip.seconds),
      HALF_W * 2,
    );
  }
  if (!only || only === "lion-family-zorva") {
    make(join(root, "gifts", "lion-family-zorva.mp4"), 10.125, roar(), lionFamilyFrame, FAMILY_W);
  }
}
