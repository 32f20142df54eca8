import { useSyncExternalStore } from "react";

export type ReelPrivacy = "all" | "friends" | "me";

export type FilterChoice = {
  mask: string | null;
  avatar: string | null;
  lens: string | null;
  lashes: string | null;
  makeup: string | null;
  lightTone: string | null;
  clear: number;
  purify: number;
  beauty: number;
  light: number;
};

/** The host's filter choices, as the filters page names them. */
export type FilterPrefs = FilterChoice;

/** A missing entry counts as both rights granted. */
export type ModPerm = { mute: boolean; ban: boolean };

export type SupportTicket = { id: number; cat: string; text: string; status: string };

export type VipMessage = { from: string; text: string; me?: boolean };

/** The preview app's one preferences record. It lives in memory only: every run starts from the defaults. */
export type Prefs = {
  role: string;
  hideLive: boolean;
  hideLoc: boolean;
  mods: string[];
  muted: string[];
  banned: string[];
  modPerms: Record<string, ModPerm>;
  chatClearAt: number;
  micOff: boolean;
  spkOff: boolean;
  echo: boolean;
  micVol: number;
  echoLevel: number;
  guestMicOff: string[];
  oppMuted: string[];
  cameraZoom: number;
  liveFallbackImage: string | null;
  liveFallbackImageEnabled: boolean;
  likedReels: Record<string, true>;
  slowChat: boolean;
  badWords: boolean;
  showChat: boolean;
  giftFx: boolean;
  autoQuality: boolean;
  reelPrivacy: ReelPrivacy;
  allowDownload: boolean;
  allowSoundUse: boolean;
  allowComments: boolean;
  filters: FilterChoice;
  name: string;
  handle: string;
  photo: string | null;
  isOwner: boolean;
  tickets: SupportTicket[];
  loggedIn: boolean;
  zorvaPasses: number;
  lastZorvaAt: number;
  vip: Record<string, VipMessage[]>;
};

export type PrefsPatch = Partial<Prefs>;

export const DEFAULT_LOCAL_NAME = "noor";

const SUPPORTER_A = "@layla.star";
const SUPPORTER_B = "@sami.live";

export function defaultPrefs(): Prefs {
  return {
    role: "viewer",
    hideLive: false,
    hideLoc: false,
    mods: [],
    muted: [],
    banned: [],
    modPerms: {},
    chatClearAt: 0,
    micOff: false,
    spkOff: false,
    echo: false,
    micVol: 80,
    echoLevel: 40,
    guestMicOff: [],
    oppMuted: [],
    cameraZoom: 1,
    liveFallbackImage: null,
    liveFallbackImageEnabled: true,
    likedReels: {},
    slowChat: false,
    badWords: true,
    showChat: true,
    giftFx: true,
    autoQuality: true,
    reelPrivacy: "all",
    allowDownload: true,
    allowSoundUse: true,
    allowComments: true,
    filters: {
      mask: null,
      avatar: null,
      lens: null,
      lashes: null,
      makeup: null,
      lightTone: null,
      clear: 0,
      purify: 0,
      beauty: 0,
      light: 0,
    },
    name: DEFAULT_LOCAL_NAME,
    handle: `@${DEFAULT_LOCAL_NAME}`,
    photo: null,
    isOwner: false,
    tickets: [],
    loggedIn: false,
    zorvaPasses: 0,
    lastZorvaAt: 0,
    vip: {
      [SUPPORTER_A]: [{ from: SUPPORTER_A, text: "مرحبا، أرباح بث أمس لم تظهر في رصيدي." }],
      [SUPPORTER_B]: [{ from: SUPPORTER_B, text: "أحتاج توثيق حسابي الثاني للبث المشترك." }],
    },
  };
}

let record: Prefs = defaultPrefs();
const listeners = new Set<() => void>();

export function getPrefs(): Prefs {
  return record;
}

/** Replaces the record by a shallow merge and notifies every listener, even when nothing changed. */
export function setPrefs(patch: PrefsPatch | ((current: Prefs) => PrefsPatch)): void {
  const resolved = typeof patch === "function" ? patch(record) : patch;
  record = { ...record, ...resolved };
  for (const listener of [...listeners]) listener();
}

export function subscribePrefs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function usePrefs(): Prefs {
  return useSyncExternalStore(subscribePrefs, getPrefs, getPrefs);
}

export function isSilenced(name: string): boolean {
  return record.muted.includes(name) || record.banned.includes(name);
}

/**
 * The part of a storage key that names the local user: handle, else name, else "guest",
 * percent-encoded so that an at-sign or a blank cannot collide with the key's own syntax.
 */
export function userSuffix(prefs: Prefs = record): string {
  const handle = prefs.handle.trim();
  const name = prefs.name.trim();
  return encodeURIComponent(handle || name || "guest");
}

/** Test-only: back to a fresh run. */
export function resetPrefsForTests(): void {
  record = defaultPrefs();
  listeners.clear();
}
