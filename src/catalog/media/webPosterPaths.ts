// Deployment values of the hosted web build; the asset script writes the same
// pictures under public/ so that a local web build serves them too.
const STORAGE_FOLDERS = ["3f9c2a71d4e8", "b15e09d47c62", "e7a4c3f0915b"] as const;

function storagePath(folder: 1 | 2 | 3, number: number): string {
  return `/wexal-storage/async-images/${STORAGE_FOLDERS[folder - 1]}/image-${number}.webp`;
}

/** The four legacy small gifts that ship without a packaged picture. */
export const missingLegacyGiftAssetPaths: Readonly<Record<string, string>> = Object.freeze({
  like: storagePath(1, 1),
  coffee: storagePath(1, 2),
  music: storagePath(1, 3),
  rocket: storagePath(1, 4),
});

/** The small-medium gifts and the retired medium gifts of the same package. */
export const smallMediumGiftAssetPaths: Readonly<Record<string, string>> = Object.freeze({
  "glow-bubble": storagePath(1, 5),
  "orbit-star": storagePath(2, 1),
  "zorva-drop": storagePath(2, 2),
  "mint-cloud": storagePath(2, 3),
  "zorva-comet": storagePath(3, 3),
  "crystal-butterfly": storagePath(2, 4),
  "lunar-lantern": storagePath(2, 5),
  "aurora-bouquet": storagePath(3, 1),
  "prism-orbit": storagePath(3, 2),
});

