/** A stand-in for the platform audio player: records what the app asked of it. */
export type FakeAudioPlayer = { source: unknown; volume: number; playing: boolean; removed: boolean; play(): void; pause(): void; remove(): void };

export const fakeAudioPlayers: FakeAudioPlayer[] = [];

export function createAudioPlayer(source: unknown): FakeAudioPlayer {
  const player: FakeAudioPlayer = {
    source,
    volume: 1,
    playing: false,
    removed: false,
    play() {
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
    remove() {
      player.removed = true;
    },
  };
  fakeAudioPlayers.push(player);
  return player;
}
