import { settingDefaults, type TypedSettings } from '@/storage/schema';

import type { SoundClip, SoundName, SoundPlayer } from './types';

export function createSoundEffects(
  settings: () => TypedSettings | undefined,
  createClip: (name: SoundName) => SoundClip | Promise<SoundClip>,
): SoundPlayer {
  const clips = new Map<SoundName, Promise<SoundClip>>();
  const made: SoundClip[] = [];
  const clip = (name: SoundName) => {
    let found = clips.get(name);
    if (!found) {
      // A player that could not be made (offline, its module or file not fetched yet) is not kept: the next
      // play tries again, so the sounds come back with the network.
      const making = Promise.resolve(createClip(name)).then(
        (player) => {
          made.push(player);
          return player;
        },
        (error: unknown) => {
          clips.delete(name);
          throw error;
        },
      );
      clips.set(name, making);
      found = making;
    }
    return found;
  };

  // The setting is read on every play, so switching sounds off silences the very next guess.
  const enabled = () => (settings() ?? settingDefaults).get('sounds_enabled');

  const play = async (name: SoundName) => {
    if (!enabled()) return;
    const player = await clip(name);
    // Sounds may have been switched off while the player was being made.
    if (!enabled()) return;
    void player.seekTo(0);
    player.play();
  };

  return {
    playWin: () => play('win'),
    playLose: () => play('lose'),
    setSoundsEnabled: async (on) => {
      // Only a player already made can be playing; one still being made checks the setting once it is.
      if (!on) {
        for (const player of made) {
          if (player.playing) {
            player.pause();
            await player.seekTo(0);
          }
        }
      }
      void settings()?.put('sounds_enabled', on);
    },
  };
}
