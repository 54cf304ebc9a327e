import type { SoundClip, SoundName, SoundPlayer, SoundSettings } from './types';

const enabledKey = 'sounds_enabled';

export function createSoundEffects(
  settings: () => SoundSettings | undefined,
  createClip: (name: SoundName) => SoundClip,
): SoundPlayer {
  const clips = new Map<SoundName, SoundClip>();
  const clip = (name: SoundName) => {
    let found = clips.get(name);
    if (!found) {
      found = createClip(name);
      clips.set(name, found);
    }
    return found;
  };

  // The setting is read on every play, so switching sounds off silences the very next guess.
  const play = async (name: SoundName) => {
    const box = settings();
    if (box && box.get(enabledKey, true) !== true) return;
    const player = clip(name);
    void player.seekTo(0);
    player.play();
  };

  return {
    playWin: () => play('win'),
    playLose: () => play('lose'),
    setSoundsEnabled: async (on) => {
      if (!on) {
        for (const name of ['win', 'lose'] as const) {
          const player = clip(name);
          if (player.playing) {
            player.pause();
            await player.seekTo(0);
          }
        }
      }
      void settings()?.put(enabledKey, on);
    },
  };
}
