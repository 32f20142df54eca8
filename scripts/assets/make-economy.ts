/*
 * Makes the economy gifts' still pictures, a ghost entrance sound and five packed scene clips.
 * Pictures go from SVG through writePicture, the sound goes from sox to a WAV and then through
 * ffmpeg to MP3, and each clip passes a scene, its length and a sound formula to make. The
 * formulas are expressions in t, the time in seconds.
 */
import { mkdirSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

import { make, packedFrame } from "./alpha-media/pack";
import { HALF_W } from "./alpha-media/scenes";
import * as art from "./economy/pictures";
import { crystalPalace, heartGalaxy, quantumDragon, raceCarDrift, stealthJet } from "./economy/scenes";
import type { Scene } from "./alpha-media/paint";
import { ffmpeg, runTool } from "../lib/run";
import { writePicture } from "../lib/svg";

/**
 * The repository root, so paths joined to it start with assets/.
 */
const root = join(__dirname, "..", "..");

// The ghost keeps its transparency. The face accessories are cut by make-facegifts.ts in the
// proportions of their places on the face.
const pictures: [path: string, svg: string, width: number, alpha: boolean][] = [
  ["assets/gifts/race-car-drift-thumb.webp", art.raceCarDrift, 256, false],
  ["assets/generated_commercial/thumbs/zorva_crystal_palace.webp", art.crystalPalace, 256, false],
  ["assets/generated_commercial/thumbs/zorva_quantum_dragon.webp", art.quantumDragon, 256, false],
  ["assets/generated_commercial/thumbs/zorva_stealth_jet.webp", art.stealthJet, 256, false],
  ["assets/generated_commercial/thumbs/zorva_heart_galaxy.webp", art.heartGalaxy, 256, false],
  ["assets/generated/ghost-luxury-cutout.webp", art.ghostCutout, 256, true],
];

// The media endpoint names of the preview's packed-alpha gifts, with their scene lengths.
const clips: { name: string; scene: Scene; seconds: number; sound: string }[] = [
  { name: "zorva-crystal-palace", scene: crystalPalace, seconds: 6.6, sound: bells(784, 0.55) },
  { name: "zorva-quantum-dragon", scene: quantumDragon, seconds: 6.6, sound: "0.2*sin(2*PI*(110+40*sin(2*PI*0.5*t))*t)*(0.4+0.6*pow(sin(PI*t/6.6),2))" },
  { name: "zorva-stealth-jet", scene: stealthJet, seconds: 6.6, sound: "0.12*sin(2*PI*(180+200*t/6.6)*t)+0.06*(random(0)-0.5)" },
  { name: "zorva-heart-galaxy", scene: heartGalaxy, seconds: 6.6, sound: "0.3*sin(2*PI*60*t)*exp(-9*mod(t,0.42))+0.1*sin(2*PI*523*t)*exp(-4*mod(t,0.84))" },
  { name: "race-car-drift", scene: raceCarDrift, seconds: 9.5, sound: "0.14*sin(2*PI*(70+25*sin(2*PI*1.1*t))*t)+0.05*(random(0)-0.5)" },
];

/**
 * The clips table calls this while the module loads, which works because function declarations are
 * hoisted; a const arrow function here would throw. The decay restarts at each multiple of gap, so
 * bells(784, 0.55) strikes 12 times in 6.6 s, with a softer, faster-fading tone at 1176 Hz.
 */
function bells(hz: number, gap: number): string {
  return `0.16*sin(2*PI*${hz}*t)*exp(-5*mod(t,${gap}))+0.07*sin(2*PI*${hz * 1.5}*t)*exp(-7*mod(t,${gap}))`;
}

/** The ghost's entrance sting: a low swell under a detuned shriek that dies away, made with sox. */
function makeSting(out: string): void {
  const dir = mkdtempSync(join(tmpdir(), "zorva-sting-"));
  try {
    const wav = join(dir, "sting.wav");
    // Three falling tones are folded into one channel by "remix -". The fade-out takes the last
    // 1.4 of 2.8 seconds, and the gain comes last so that it sets the peak of the finished sound,
    // at -4 dB.
    runTool("sox", [
      "-n", "-r", "22050", "-c", "1", wav,
      "synth", "2.8", "sine", "55-40", "sine", "880-610", "square", "1245-1170",
      "remix", "-",
      "tremolo", "7", "60",
      "reverb", "70",
      "fade", "q", "0.08", "2.8", "1.4",
      "gain", "-n", "-4",
    ]);
    // ffmpeg does not create missing folders.
    mkdirSync(dirname(out), { recursive: true });
    ffmpeg(["-i", wav, "-c:a", "libmp3lame", "-b:a", "48k", "-ac", "1", out]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  // Cuts the root and its separator off for the log, so out must lie under root.
  console.log(`[assets] ${out.slice(root.length + 1)} ${(statSync(out).size / 1024).toFixed(0)} KB`);
}

/** Posters, face cut-outs, the ghost, its sting and the packed scenes of the preview economy. */
export default async function makeEconomy(): Promise<void> {
  // Pictures and sting are made on every run; ZORVA_ALPHA_ONLY filters the clips alone.
  for (const [path, svg, width, alpha] of pictures) writePicture(svg, join(root, path), width, alpha);
  makeSting(join(root, "assets/generated/ghost-entry-horror-sting-short.mp3"));
  const only = process.env.ZORVA_ALPHA_ONLY;
  mkdirSync(join(root, "assets", "alpha-media"), { recursive: true });
  for (const clip of clips) {
    // A name that matches no clip here skips them all without an error.
    if (only && only !== clip.name) continue;
    make(
      join(root, "assets", "alpha-media", `${clip.name}.mp4`),
      clip.seconds,
      clip.sound,
      (t) => packedFrame(clip.scene, t, clip.seconds),
      HALF_W * 2,
    );
  }
}
