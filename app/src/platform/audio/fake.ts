/*
 * Stands in for the audio service in tests and makes no sound. Each player records what it was
 * asked to play, and a test reaches it through the service's list to end a sound by hand.
 */
import type { AudioPlayer, AudioService } from './audio';

export class FakePlayer implements AudioPlayer {
  readonly played: string[] = [];
  stopped = false;
  private readonly handlers = new Set<(event: unknown) => void>();

  play(src: string): void {
    this.played.push(src);
  }
  onEnded(handler: (event: unknown) => void): void {
    this.handlers.add(handler);
  }
  offEnded(handler: (event: unknown) => void): void {
    this.handlers.delete(handler);
  }
  stop(): void {
    this.stopped = true;
  }
  /** Ends the sound now playing, as the device would. */
  finish(): void {
    // Runs over a copy, so a handler added during the round waits for the next one.
    for (const handler of [...this.handlers]) handler({ type: 'ended' });
  }
}

export class FakeAudio implements AudioService {
  readonly players: FakePlayer[] = [];

  createPlayer(): FakePlayer {
    const player = new FakePlayer();
    this.players.push(player);
    return player;
  }
}
