import type { ComponentType } from "react";

/**
 * Loads the code of a screen or sheet another folder owns. The app calls it the first time it
 * draws that screen, so on the web each one is a chunk of its own, fetched when first needed.
 */
export type Loader<P = object> = () => PromiseLike<ComponentType<P>>;
