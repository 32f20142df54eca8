/*
 * Draws two looping cat animations and synthesises two short tunes, then writes them to the output
 * folder as WebP and MP3. Each animation starts as SVG text computed from a phase and a paint
 * switch. Its frames become numbered PNGs in a temporary folder, which ffmpeg joins into one
 * picture. Each tune takes a similar path, from sox through a WAV to ffmpeg. The output folder has
 * to exist before either encoder runs, and the sizes are read last, once the four files are
 * written.
 */
import { mkdirSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { ffmpeg, runTool } from "../lib/run";
import { renderSvgToPng } from "../lib/svg";

const root = join(__dirname, "..", "..");
const out = join(root, "assets", "cineanim");

/**
 * Sixteen frames at ten a second make a loop of 1.6 seconds.
 */
const FRAMES = 16;
const FPS = 10;

/**
 * The phase t runs from 0 up to, but not including, 1, and paint picks the second cat.
 */
type Pose = { t: number; paint: boolean };

/** One frame of a round-end cat: a neon cat that dances (cyan) or paints (pink), its body bobbing on the beat. */
function catFrame(w: number, h: number, { t, paint }: Pose): string {
  // The movements complete whole cycles while t goes from 0 to 1, so the last frame leads back
  // into the first without a jump.
  const beat = Math.sin(2 * Math.PI * t);
  const sway = 8 * beat;
  // The absolute value gives two hops in a loop, and the minus sign in the transform sends them
  // both upwards.
  const bob = 10 * Math.abs(Math.sin(2 * Math.PI * t));
  const tone = paint ? "#FF4F9A" : "#3FE0FF";
  const glowTone = paint ? "#FFB0D6" : "#A6F3FF";
  const armL = paint ? -30 + 20 * beat : -60 + 40 * beat;
  const armR = paint ? 40 + 30 * Math.sin(4 * Math.PI * t) : 60 - 40 * beat;
  const drops = paint
    ? Array.from({ length: 5 }, (_, i) => {
        // The drops are a fifth of a loop apart. At t = 0.5, drop 3 has p = 1.1 % 1 = 0.1, so it
        // sits at y 134 with opacity 0.9. A drop has faded out by the time it wraps back to the
        // top.
        const p = (t + i / 5) % 1;
        return `<circle cx="${150 + i * 9}" cy="${120 + p * 140}" r="${5 - i * 0.5}" fill="#FF4F9A" opacity="${1 - p}"/>`;
      }).join("")
    : Array.from({ length: 4 }, (_, i) => {
        // Four sparkles ride an ellipse a quarter turn apart, growing from scale 0.6 at its sides
        // to 1 at its top and bottom.
        const a = 2 * Math.PI * (t + i / 4);
        return `<path transform="translate(${100 + 80 * Math.cos(a)} ${70 + 30 * Math.sin(a)}) scale(${0.6 + 0.4 * Math.abs(Math.sin(a))})" d="M0 -10 L3 -3 L10 0 L3 3 L0 10 L-3 3 L-10 0 L-3 -3 Z" fill="#FFFFFF"/>`;
      }).join("");
  // The brush turns with the right arm's angle, from -30 to 30 degrees, about a point near the
  // foot of its handle.
  const brush = paint
    ? `<g transform="rotate(${armR - 40} 146 150)"><rect x="140" y="70" width="8" height="80" rx="4" fill="#FFC84A"/><path d="M136 58 Q144 40 152 58 L150 72 L138 72 Z" fill="#FF4F9A"/></g>`
    : "";
  // The eyes narrow while beat is above 0.8, which is frames 3, 4 and 5 of the 16. The drops and
  // sparkles stay outside the moving group, so they do not sway with the body.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 200 312">
  <defs><filter id="g" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="5"/></filter></defs>
  <g transform="translate(${sway} ${-bob}) rotate(${sway / 2} 100 250)">
    <g opacity="0.55" filter="url(#g)" stroke="${glowTone}" stroke-width="12" fill="none">
      <path d="M50 290 Q40 190 72 168 L62 104 L90 134 Q100 130 110 134 L138 104 L128 168 Q160 190 150 290 Z"/>
    </g>
    <path d="M50 290 Q40 190 72 168 L62 104 L90 134 Q100 130 110 134 L138 104 L128 168 Q160 190 150 290 Z" fill="#160C3A" stroke="${tone}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M60 220 Q40 ${200 + armL / 2} ${30 + armL / 3} ${170 + armL}" stroke="${tone}" stroke-width="9" fill="none" stroke-linecap="round"/>
    <path d="M140 220 Q160 ${200 - armR / 4} ${166 + armR / 6} ${170 - armR / 2}" stroke="${tone}" stroke-width="9" fill="none" stroke-linecap="round"/>
    <ellipse cx="86" cy="160" rx="7" ry="${beat > 0.8 ? 2 : 8}" fill="#FFFFFF"/>
    <ellipse cx="114" cy="160" rx="7" ry="${beat > 0.8 ? 2 : 8}" fill="#FFFFFF"/>
    <path d="M92 178 Q100 ${186 + 3 * beat} 108 178" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round"/>
    <path d="M70 290 L64 306 M130 290 L136 306" stroke="${tone}" stroke-width="9" stroke-linecap="round"/>
    ${brush}
  </g>
  ${drops}
</svg>`;
}

/** An animated WebP that loops by itself, with transparency. */
function animatedCat(file: string, width: number, height: number, paint: boolean): void {
  const dir = mkdtempSync(join(tmpdir(), "zorva-cat-"));
  try {
    for (let i = 0; i < FRAMES; i++) {
      // The two-digit padding has to match the f%02d.png pattern that ffmpeg reads below.
      const frame = join(dir, `f${String(i).padStart(2, "0")}.png`);
      renderSvgToPng(catFrame(width, height, { t: i / FRAMES, paint }), frame, width);
    }
    // The frame rate stands before -i because it describes the input. Loop 0 means repeat for
    // ever, and yuva420p keeps the alpha channel.
    ffmpeg([
      "-framerate", String(FPS), "-i", join(dir, "f%02d.png"),
      "-c:v", "libwebp_anim", "-lossless", "0", "-quality", "70", "-loop", "0", "-pix_fmt", "yuva420p",
      file,
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A 15 s tune made with sox: a dance beat for the winner, a cheeky plucked line for the painter. */
function tune(file: string, paint: boolean): void {
  const dir = mkdtempSync(join(tmpdir(), "zorva-tune-"));
  try {
    const wav = join(dir, "tune.wav");
    // Each pair is a waveform and a pitch in semitones from the A at 440 Hz, so %-24 is two
    // octaves lower, 110 Hz.
    const voices = paint
      ? ["pluck", "%3", "pluck", "%7", "sine", "%-12"]
      : ["square", "%0", "sine", "%-24", "triangle", "%7"];
    // The fade's stop time repeats the synth length, so the 0.6 second fade-out ends with the
    // sound; change both together. The last effect normalises the peak to -8 dB.
    runTool("sox", [
      "-n", "-r", "22050", "-c", "1", wav,
      "synth", "15.08", ...voices,
      "remix", "-",
      "tremolo", paint ? "3" : "4", paint ? "80" : "70",
      "fade", "q", "0.05", "15.08", "0.6",
      "gain", "-n", "-8",
    ]);
    ffmpeg(["-i", wav, "-c:a", "libmp3lame", "-b:a", "32k", "-ac", "1", file]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The round-end cats of the live battles: two animated pictures and their tunes. */
export default async function makeLive(): Promise<void> {
  mkdirSync(out, { recursive: true });
  animatedCat(join(out, "catdance.webp"), 216, 336, false);
  animatedCat(join(out, "catpaint.webp"), 208, 330, true);
  tune(join(out, "catdance.mp3"), false);
  tune(join(out, "catpaint.mp3"), true);
  // statSync throws when a file is absent, so a missing result stops the run here.
  for (const name of ["catdance.webp", "catpaint.webp", "catdance.mp3", "catpaint.mp3"]) {
    console.log(`[assets] assets/cineanim/${name} ${(statSync(join(out, name)).size / 1024).toFixed(0)} KB`);
  }
}
