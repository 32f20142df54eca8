/*
 * Phone form: the installer does nothing, and the other functions return empty props and ignore
 * their callbacks, so spreading the result adds no handler.
 */
import type { KeyboardModule } from "./types";

export const installKeyboardActivation: KeyboardModule["installKeyboardActivation"] = () => {};
export const activationKeys: KeyboardModule["activationKeys"] = () => ({});
export const enterSends: KeyboardModule["enterSends"] = () => ({});
export const rovingKeys: KeyboardModule["rovingKeys"] = () => ({});
export const escapeCloses: KeyboardModule["escapeCloses"] = () => ({});
export { ROVING_ITEM } from "./roving";
export type { WebKeyEvent } from "./types";
