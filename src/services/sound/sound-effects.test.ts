import { typedSettings, type SettingsBox } from '@/storage/schema';

import { createSoundEffects } from './sound-effects';
import type { SoundClip, SoundName } from './types';

function fakeSettings(initial: Record<string, unknown> = {}) {
  const values: Record<string, unknown> = { ...initial };
  const box: SettingsBox & { values: Record<string, unknown> } = {
    values,
    get: (key, defaultValue) => (key in values ? values[key] : defaultValue),
    put: async (key, value) => {
      values[key] = value;
    },
    delete: async (key) => {
      delete values[key];
    },
  };
  return box;
}

function setup(initial: Record<string, unknown> = {}) {
  const settings = fakeSettings(initial);
  const log: string[] = [];
  const created: SoundName[] = [];
  const clips = new Map<SoundName, SoundClip & { playing: boolean }>();
  const createClip = (name: SoundName) => {
    created.push(name);
    const clip = {
      playing: false,
      seekTo: async (seconds: number) => {
        log.push(`${name} seek ${seconds}`);
      },
      play: () => {
        log.push(`${name} play`);
        clip.playing = true;
      },
      pause: () => {
        log.push(`${name} pause`);
        clip.playing = false;
      },
    };
    clips.set(name, clip);
    return clip;
  };
  const sounds = createSoundEffects(() => typedSettings(settings), createClip);
  return { sounds, settings, log, created, clips };
}

describe('sound effects', () => {
  test.each([
    ['absent', {}, ['win seek 0', 'win play']],
    ['true', { sounds_enabled: true }, ['win seek 0', 'win play']],
    ['false', { sounds_enabled: false }, []],
    ['not a boolean', { sounds_enabled: 'yes' }, []],
    ['1', { sounds_enabled: 1 }, []],
    ['the text true', { sounds_enabled: 'true' }, []],
    ['null', { sounds_enabled: null }, []],
  ])('with the setting %s a win plays %j', async (_, initial, expected) => {
    const { sounds, log } = setup(initial);
    await sounds.playWin();
    expect(log).toEqual(expected);
  });

  test('sounds off: guessing creates no player', async () => {
    const { sounds, created } = setup({ sounds_enabled: false });
    await sounds.playWin();
    await sounds.playLose();
    expect(created).toEqual([]);
  });

  test('each player is created once and rewound before every play', async () => {
    const { sounds, log, created } = setup();
    await sounds.playLose();
    await sounds.playLose();
    expect(created).toEqual(['lose']);
    expect(log).toEqual(['lose seek 0', 'lose play', 'lose seek 0', 'lose play']);
  });

  test('turning sounds off stops a playing sound before storing false', async () => {
    const { sounds, log, settings } = setup();
    await sounds.playWin();
    log.length = 0;
    const put = jest.spyOn(settings, 'put');
    await sounds.setSoundsEnabled(false);
    expect(log).toEqual(['win pause', 'win seek 0']);
    expect(put).toHaveBeenCalledWith('sounds_enabled', false);
    expect(settings.values.sounds_enabled).toBe(false);
  });

  test('turning sounds off then on again plays the next guess', async () => {
    const { sounds, log, created } = setup();
    await sounds.setSoundsEnabled(false);
    expect(created).toEqual([]);
    await sounds.playLose();
    await sounds.setSoundsEnabled(true);
    await sounds.playLose();
    expect(log).toEqual(['lose seek 0', 'lose play']);
  });

  test('a player still being made when sounds go off stays silent', async () => {
    const settings = fakeSettings();
    const log: string[] = [];
    let finish: (clip: SoundClip) => void = () => {};
    const sounds = createSoundEffects(
      () => typedSettings(settings),
      () => new Promise<SoundClip>((resolve) => (finish = resolve)),
    );
    const win = sounds.playWin();
    await sounds.setSoundsEnabled(false);
    finish({ playing: false, seekTo: async () => {}, play: () => log.push('win'), pause: () => {} });
    await win;
    expect(log).toEqual([]);
  });

  test('a player that could not be made (its module not fetched offline) is made again at the next play', async () => {
    const settings = fakeSettings();
    const log: string[] = [];
    let attempts = 0;
    const sounds = createSoundEffects(
      () => typedSettings(settings),
      async (name) => {
        attempts += 1;
        if (attempts === 1) throw new Error('Loading module failed');
        return { playing: false, seekTo: async () => {}, play: () => log.push(name), pause: () => {} };
      },
    );
    await expect(sounds.playLose()).rejects.toThrow('Loading module failed');
    await sounds.playLose();
    await sounds.playLose();
    expect(attempts).toBe(2);
    expect(log).toEqual(['lose', 'lose']);
  });

  test('without an open settings box the sounds play', async () => {
    const log: string[] = [];
    const sounds = createSoundEffects(
      () => undefined,
      (name) => ({ playing: false, seekTo: async () => {}, play: () => log.push(name), pause: () => {} }),
    );
    await sounds.playWin();
    expect(log).toEqual(['win']);
  });
});
