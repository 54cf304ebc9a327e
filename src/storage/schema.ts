import { defaultDifficulty, isDifficulty, type Difficulty } from '@/game/difficulty';

import type { Box } from './box/box';
import { GuessModel } from './guess-model';

// Every key of the app stores, with its type and its meaning when absent, lives here.

export const settingsBoxName = 'settings';
export const scoresBoxName = 'scores';
// Past days played after the day, in the scores box's form: a day key to its list of guesses.
export const archiveBoxName = 'archive';

export type ThemeMode = 'system' | 'light' | 'dark';
export type ChosenThemeMode = Exclude<ThemeMode, 'system'>;

const storedTheme = { light: 1, dark: 2 } as const;

const isTrue = (stored: unknown) => stored === true;
const textOrAbsent = (stored: unknown) => (typeof stored === 'string' ? stored : undefined);

// Each value's one reader (`undefined` is an absent key) and, for the values the app writes, its one writer
// (a written `undefined` deletes the key).
const fields = {
  /** Absent, or anything but true, is not onboarded. */
  onboarded: { read: isTrue, write: (done: boolean) => done },
  eula_accepted: { read: isTrue, write: (accepted: boolean) => accepted },
  /** 0, absent and any number outside 1–2 follow the system; only 1 and 2 are written. */
  theme: {
    read: (stored: unknown): ThemeMode =>
      stored === storedTheme.light ? 'light' : stored === storedTheme.dark ? 'dark' : 'system',
    write: (mode: ChosenThemeMode) => storedTheme[mode],
  },
  /** The chosen language code, or undefined to follow the device (the key's absence, not an empty text). */
  locale: { read: textOrAbsent, write: (languageCode: string | undefined) => languageCode },
  /** On when absent; otherwise only the boolean true is on. */
  sounds_enabled: {
    read: (stored: unknown) => stored === undefined || stored === true,
    write: (on: boolean) => on,
  },
  /** Off when absent; only the boolean true is on. */
  high_contrast: { read: isTrue, write: (on: boolean) => on },
  /** Undefined reads as a version older than every released one. */
  rng_version: { read: textOrAbsent, write: (version: string) => version },
  /** Absent, or a label the game does not know, is classic: a guess never gets a label an import refuses. */
  difficulty: {
    read: (stored: unknown): Difficulty => (isDifficulty(stored) ? stored : defaultDifficulty),
    write: (difficulty: Difficulty) => difficulty,
  },
} satisfies Record<string, { read(stored: unknown): unknown; write?(value: never): unknown }>;

type Fields = typeof fields;

export type Settings = { [K in keyof Fields]: ReturnType<Fields[K]['read']> };

export type SettingWrites = {
  [K in keyof Fields as Fields[K] extends { write: unknown } ? K : never]: Fields[K] extends {
    write(value: infer V): unknown;
  }
    ? V
    : never;
};

type StoreReader = Pick<Box, 'get'>;
type StoreWriter = Pick<Box, 'get' | 'put' | 'delete'>;

export type SettingsBox = StoreWriter;

export type SettingsReader = { get<K extends keyof Settings>(key: K): Settings[K] };

export type TypedSettings = SettingsReader & {
  put<K extends keyof SettingWrites>(key: K, value: SettingWrites[K]): Promise<void>;
};

const absent = Symbol('absent');

export function settingsReader(box: StoreReader): SettingsReader {
  return {
    get(key) {
      const stored = box.get(key, absent);
      return fields[key].read(stored === absent ? undefined : stored) as Settings[typeof key];
    },
  };
}

// Every setting as it reads with its key absent: what the app goes by while no settings box is open.
export const settingDefaults: SettingsReader = {
  get: (key) => fields[key].read(undefined) as Settings[typeof key],
};

export function typedSettings(box: SettingsBox): TypedSettings {
  return {
    ...settingsReader(box),
    put(key, value) {
      const { write } = fields[key] as { write(value: unknown): unknown };
      const stored = write(value);
      return stored === undefined ? box.delete(key) : box.put(key, stored);
    },
  };
}

/** Sets both flags, each only when it is not already true. */
export async function writeOnboardingFinished(settings: TypedSettings): Promise<void> {
  const flags = (['onboarded', 'eula_accepted'] as const).filter((key) => !settings.get(key));
  await Promise.all(flags.map((key) => settings.put(key, true)));
}

/** The day's guesses in the order they were made, or undefined when none were stored that day. */
export function readDay(scores: StoreReader, dayKey: string): GuessModel[] | undefined {
  const stored = scores.get(dayKey);
  return stored === undefined ? undefined : asGuesses(dayKey, stored);
}

/** Replaces the day's whole list. */
export function writeDay(
  scores: Pick<Box, 'put'>,
  dayKey: string,
  guesses: readonly GuessModel[],
): Promise<void> {
  return scores.put(dayKey, [...guesses]);
}

/** Writes several days' whole lists in one batch. */
export function writeDays(
  scores: Pick<Box, 'putAll'>,
  days: readonly (readonly [string, readonly GuessModel[]])[],
): Promise<void> {
  return scores.putAll(new Map(days.map(([dayKey, guesses]) => [dayKey, [...guesses]])));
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
