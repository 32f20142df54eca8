/**
 * Keeps a picked picture where a later start of the app can still read it, when the app has no
 * document folder to copy it into.
 */
export type KeepPicture = (uri: string) => Promise<string>;
