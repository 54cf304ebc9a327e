export type SoundPlayer = {
  playWin(): Promise<void>;
  playLose(): Promise<void>;
  setSoundsEnabled(on: boolean): Promise<void>;
};

// What the effects need of one platform audio player.
export type SoundClip = {
  readonly playing: boolean;
  seekTo(seconds: number): Promise<void>;
  play(): void;
  pause(): void;
};

export type SoundName = 'win' | 'lose';
