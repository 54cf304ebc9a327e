import type { TypedSettings } from '@/storage/schema';

import { createSoundEffects } from './sound-effects';
import type { SoundName, SoundPlayer } from './types';

// No audio output: the effects keep their rules (the setting read at every play, one player per sound) over
// clips that make no sound, and each play is given to `played`.
export function createLocalSoundPlayer(
  settings: () => TypedSettings | undefined,
  played: (name: SoundName) => void,
): SoundPlayer {
  return createSoundEffects(settings, (name) => ({
    playing: false,
    seekTo: async () => {},
    play: () => played(name),
    pause: () => {},
  }));
}
