import type { KeepPicture } from "./types";

export type * from "./types";

/** The phone keeps the picked address itself when it has no document folder. */
export const keepPicture: KeepPicture = async (uri) => uri;
