// Fakes of the phone's audio player, file system and document folder for the live tests.

type Listener = (status: { didJustFinish: boolean }) => void;

export type FakeAudioPlayer = {
  source: string;
  volume: number;
  playing: boolean;
  listeners: Listener[];
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  remove: jest.Mock;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  finish: () => void;
};

export const fakePlayers: FakeAudioPlayer[] = [];

export function createFakeAudioPlayer(source: string): FakeAudioPlayer {
  const player: FakeAudioPlayer = {
    source,
    volume: 1,
    playing: false,
    listeners: [],
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replace: jest.fn((next: string) => {
      player.source = next;
    }),
    remove: jest.fn(),
    addListener: (_event, listener) => {
      player.listeners.push(listener);
      return { remove: () => undefined };
    },
    finish: () => {
      for (const listener of player.listeners) listener({ didJustFinish: true });
    },
  };
  fakePlayers.push(player);
  return player;
}

export const DOC = "file:///data/app/files/";
export const MUSIC_DIR = `${DOC}zorva-music/`;

let documentDirectory: string | null = DOC;

/** Test-only: a phone without a document folder, or back to the usual one. */
export function setFakeDocumentDirectory(dir: string | null): void {
  documentDirectory = dir;
}

/** The file system as the music library uses it: every call succeeds unless a test says otherwise. */
export const fakeFileSystem = {
  get documentDirectory() {
    return documentDirectory;
  },
  makeDirectoryAsync: jest.fn(async () => undefined),
  copyAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  deleteAsync: jest.fn(async () => undefined),
};

export const fakeAudio = {
  createAudioPlayer: jest.fn((source: string) => createFakeAudioPlayer(source)),
  setAudioModeAsync: jest.fn(async () => undefined),
};
