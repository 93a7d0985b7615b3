// A sound player for downloaded sound files.
export interface AudioPlayer {
  /** Plays even with the phone's mute switch on, at full volume. */
  play(src: string): void;
  onEnded(handler: (event: unknown) => void): void;
  offEnded(handler: (event: unknown) => void): void;
  stop(): void;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
}
