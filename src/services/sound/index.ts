// Every platform: the audio package plays the shipped sounds on the web and on the phones alike. It is
// fetched with the first sound, so the web's first download leaves it out.
import type { TypedSettings } from '@/storage/schema';

import { createSoundEffects } from './sound-effects';
import type { SoundName, SoundPlayer } from './types';

export type { SoundPlayer } from './types';

const sources: Record<SoundName, number> = {
  win: require('../../../assets/sounds/win.wav'),
  lose: require('../../../assets/sounds/lose.wav'),
};

export function createSoundPlayer(settings: () => TypedSettings | undefined): SoundPlayer {
  return createSoundEffects(settings, async (name) => {
    const { createAudioPlayer } = await import('expo-audio');
    return createAudioPlayer(sources[name]);
  });
}
