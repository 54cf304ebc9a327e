import type { Box } from './box/box';
import { GuessModel } from './guess-model';

// Every key of the two app stores, with its type and its meaning when absent, lives here.

export const settingsBoxName = 'settings';
export const scoresBoxName = 'scores';

export const settingsKeys = {
  onboarded: 'onboarded',
  eulaAccepted: 'eula_accepted',
  theme: 'theme',
  locale: 'locale',
  soundsEnabled: 'sounds_enabled',
  rngVersion: 'rng_version',
  difficulty: 'difficulty',
} as const;

type StoreReader = Pick<Box, 'get'>;
type StoreWriter = Pick<Box, 'get' | 'put' | 'delete'>;

export type ThemeMode = 'system' | 'light' | 'dark';
export type ChosenThemeMode = Exclude<ThemeMode, 'system'>;

const storedTheme = { light: 1, dark: 2 } as const;

export const defaultDifficulty = 'classic';
export const knownDifficulties: readonly string[] = ['classic', 'inverted', 'shift', 'blurred'];

/** Absent, or anything but true, is not onboarded. */
export function readOnboarded(settings: StoreReader): boolean {
  return settings.get(settingsKeys.onboarded) === true;
}

export function readEulaAccepted(settings: StoreReader): boolean {
  return settings.get(settingsKeys.eulaAccepted) === true;
}

/** Sets both flags, each only when it is not already true. */
export async function writeOnboardingFinished(settings: StoreWriter): Promise<void> {
  const writes = [settingsKeys.onboarded, settingsKeys.eulaAccepted]
    .filter((key) => settings.get(key, false) !== true)
    .map((key) => settings.put(key, true));
  await Promise.all(writes);
}

/** 0, absent and any number outside 1–2 follow the system. */
export function readTheme(settings: StoreReader): ThemeMode {
  const stored = settings.get(settingsKeys.theme);
  if (stored === storedTheme.light) return 'light';
  if (stored === storedTheme.dark) return 'dark';
  return 'system';
}

export function writeTheme(settings: StoreWriter, mode: ChosenThemeMode): Promise<void> {
  return settings.put(settingsKeys.theme, storedTheme[mode]);
}

/** The chosen language code, or undefined to follow the device; callers ignore unsupported codes. */
export function readLocale(settings: StoreReader): string | undefined {
  const stored = settings.get(settingsKeys.locale);
  return typeof stored === 'string' ? stored : undefined;
}

export function writeLocale(settings: StoreWriter, languageCode: string): Promise<void> {
  return settings.put(settingsKeys.locale, languageCode);
}

/** Following the device language is the key's absence, not an empty text. */
export function clearLocale(settings: StoreWriter): Promise<void> {
  return settings.delete(settingsKeys.locale);
}

export function readSoundsEnabled(settings: StoreReader): boolean {
  return settings.get(settingsKeys.soundsEnabled, true) !== false;
}

export function writeSoundsEnabled(settings: StoreWriter, enabled: boolean): Promise<void> {
  return settings.put(settingsKeys.soundsEnabled, enabled);
}

/** Undefined reads as a version older than every released one. */
export function readRngVersion(settings: StoreReader): string | undefined {
  const stored = settings.get(settingsKeys.rngVersion);
  return typeof stored === 'string' ? stored : undefined;
}

export function writeRngVersion(settings: StoreWriter, version: string): Promise<void> {
  return settings.put(settingsKeys.rngVersion, version);
}

export function readDifficulty(settings: StoreReader): string {
  const stored = settings.get(settingsKeys.difficulty, defaultDifficulty);
  return typeof stored === 'string' ? stored : defaultDifficulty;
}

/** The day's guesses in the order they were made, or undefined when none were stored that day. */
export function readDay(scores: StoreReader, dayKey: string): GuessModel[] | undefined {
  const stored = scores.get(dayKey);
  return stored === undefined ? undefined : asGuesses(dayKey, stored);
}

/** Replaces the day's whole list. */
export function writeDay(scores: StoreWriter, dayKey: string, guesses: readonly GuessModel[]): Promise<void> {
  return scores.put(dayKey, [...guesses]);
}

/**
 * The label a guess keeps when today's list already holds a record of that country with a known label, or
 * undefined when the current difficulty applies.
 */
export function readKeptDifficulty(scores: StoreReader, dayKey: string, name: string): string | undefined {
  const stored = readDay(scores, dayKey)?.find((guess) => guess.name === name)?.difficulty;
  return stored !== undefined && knownDifficulties.includes(stored) ? stored : undefined;
}

/** Every stored day, oldest first. */
export function readHistory(scores: Pick<Box, 'toMap'>): [string, GuessModel[]][] {
  return [...scores.toMap()].map(([key, value]) => [String(key), asGuesses(String(key), value)]);
}

function asGuesses(dayKey: string, stored: unknown): GuessModel[] {
  if (!Array.isArray(stored) || !stored.every((item) => item instanceof GuessModel)) {
    throw new Error(`The scores entry "${dayKey}" is not a list of guesses.`);
  }
  return stored;
}
