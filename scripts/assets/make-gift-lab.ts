import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { cinematicPreviewCandidates } from "../../src/labs/giftLab/previewCandidates";
import { makeClip, packedFrame } from "./alpha-media/pack";
import { candidateScenes, HALF_H, HALF_W } from "./gift-lab/scenes";

const root = join(__dirname, "..", "..", "assets");

/**
 * The gift lab's rebuilt candidates: one packed colour-and-matte clip per candidate, named by its
 * media key (the media endpoint serves assets/alpha-media/<name>.mp4) and as long as the table says.
 * `ZORVA_GIFT_LAB_ONLY=<media key>` makes one.
 */
export default async function makeGiftLab(): Promise<void> {
  const only = process.env.ZORVA_GIFT_LAB_ONLY;
  mkdirSync(join(root, "alpha-media"), { recursive: true });
  let total = 0;
  for (const candidate of cinematicPreviewCandidates) {
    if (only && only !== candidate.mediaKey) continue;
    const sourceName = candidate.mediaKey.slice("preview-".length);
    const scene = candidateScenes[sourceName];
    if (!scene) throw new Error(`no scene drawn for ${sourceName}`);
    const out = join(root, "alpha-media", `${candidate.mediaKey}.mp4`);
    const size = makeClip(
      out,
      candidate.duration,
      (t) => packedFrame(scene, t, candidate.duration, HALF_W, HALF_H),
      HALF_W * 2,
      { crf: 28, maxrate: "400k" },
    );
    total += size;
    console.log(`[assets] alpha-media/${candidate.mediaKey}.mp4 ${(size / 1024).toFixed(0)} KB`);
  }
  console.log(`[assets] gift lab candidates ${(total / 1024 / 1024).toFixed(2)} MB`);
}
