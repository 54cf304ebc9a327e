import { GuessModel } from './guess-model';
import {
  readDay,
  readHistory,
  settingDefaults,
  typedSettings,
  writeDay,
  writeOnboardingFinished,
  type Settings,
} from './schema';
import { MemoryFileSystem } from './testing/memory-file-system';
import { openTestStore } from './testing/store-harness';

async function openBox(name: string, entries: Record<string, unknown> = {}) {
  const fileSystem = new MemoryFileSystem();
  const { store } = await openTestStore(fileSystem);
  const box = await store.openBox(name);
  await box.putAll(entries);
  return { box, reopen: async () => (await openTestStore(fileSystem.restart())).store.openBox(name) };
}

test.each<[string, Record<string, unknown>, unknown]>([
  ['onboarded when absent', {}, false],
  ['onboarded when true', { onboarded: true }, true],
  ['onboarded when a text', { onboarded: 'true' }, false],
])('reads %s', async (_, entries, expected) => {
  const { box } = await openBox('settings', entries);
  expect(typedSettings(box).get('onboarded')).toBe(expected);
});

test.each<[string, unknown, string]>([
  ['absent', undefined, 'system'],
  ['0', 0, 'system'],
  ['1', 1, 'light'],
  ['2', 2, 'dark'],
  ['7', 7, 'system'],
])('a stored theme of %s reads as %s', async (_, stored, expected) => {
  const { box } = await openBox('settings', stored === undefined ? {} : { theme: stored });
  expect(typedSettings(box).get('theme')).toBe(expected);
});

test.each<[string, keyof Settings, unknown, unknown]>([
  ['sounds', 'sounds_enabled', true, false],
  ['the difficulty', 'difficulty', 'classic', 'inverted'],
  ['the locale', 'locale', undefined, 'pl'],
  ['the selection version', 'rng_version', undefined, '1.3.1'],
  ['the agreement', 'eula_accepted', false, true],
  ['high contrast', 'high_contrast', false, true],
])('%s reads its default when absent and the stored value otherwise', async (_, key, absent, stored) => {
  const read = async (entries: Record<string, unknown>) =>
    typedSettings((await openBox('settings', entries)).box).get(key);
  expect(await read({})).toBe(absent);
  expect(settingDefaults.get(key)).toBe(absent);
  expect(await read({ [key]: stored })).toBe(stored);
});

test.each([1, 'true', null])('high contrast is off when the stored value is %j', async (stored) => {
  const { box } = await openBox('settings', { high_contrast: stored });
  expect(typedSettings(box).get('high_contrast')).toBe(false);
});

test.each([1, 'true', null, 0])('sounds are off when the stored value is %j', async (stored) => {
  const { box } = await openBox('settings', { sounds_enabled: stored });
  expect(typedSettings(box).get('sounds_enabled')).toBe(false);
});

// The labels the stored guesses know; anything else would give a guess a label an import refuses.
test.each<[unknown, string]>([
  ['blurred', 'blurred'],
  ['shift', 'shift'],
  ['shifted', 'classic'],
  ['Inverted', 'classic'],
  [2, 'classic'],
  [null, 'classic'],
])('a stored difficulty of %j reads %s', async (stored, expected) => {
  const { box } = await openBox('settings', { difficulty: stored });
  expect(typedSettings(box).get('difficulty')).toBe(expected);
});

test('a chosen difficulty is stored under its label', async () => {
  const { box, reopen } = await openBox('settings');
  await typedSettings(box).put('difficulty', 'shift');
  expect((await reopen()).toMap()).toEqual(new Map([['difficulty', 'shift']]));
});

test('finishing the onboarding sets both flags, and only those not already true', async () => {
  const { box, reopen } = await openBox('settings', { eula_accepted: true });
  const put = jest.spyOn(box, 'put');
  await writeOnboardingFinished(typedSettings(box));
  expect(put.mock.calls).toEqual([['onboarded', true]]);
  const reopened = typedSettings(await reopen());
  expect([reopened.get('onboarded'), reopened.get('eula_accepted')]).toEqual([true, true]);
});

test('the theme is stored as its number and the system language as the absence of the key', async () => {
  const { box, reopen } = await openBox('settings', { locale: 'de' });
  await typedSettings(box).put('theme', 'dark');
  await typedSettings(box).put('locale', undefined);
  const reopened = await reopen();
  expect(reopened.toMap()).toEqual(new Map([['theme', 2]]));
});

test('a day reads back as the list of its guesses, and the history comes oldest day first', async () => {
  const { box, reopen } = await openBox('scores');
  const guesses = [new GuessModel('Chad', 30.25, 'classic'), new GuessModel('Niger', 0, 'classic')];
  await writeDay(box, '2024-02-01', guesses);
  await writeDay(box, '2024-01-31', []);
  const reopened = await reopen();
  expect(readDay(reopened, '2024-02-01')).toEqual(guesses);
  expect(readDay(reopened, '2024-02-02')).toBeUndefined();
  expect(readHistory(reopened)).toEqual([
    ['2024-01-31', []],
    ['2024-02-01', guesses],
  ]);
});

test('a day that is not a list of guesses is reported, not misread', async () => {
  const { box } = await openBox('scores', { '2024-01-31': ['Chad'] });
  expect(() => readDay(box, '2024-01-31')).toThrow('The scores entry "2024-01-31" is not a list of guesses.');
});
