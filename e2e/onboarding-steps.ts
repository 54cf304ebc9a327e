import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseDisabledFlags } from '../src/config/remote-config';
import { defaultDisabledFlags } from '../src/config/remote-defaults';
import { loadCatalogue, type CountryCatalogue } from '../src/game/catalogue';
import { displayName, type Country } from '../src/game/country';
import { dailyAnswer } from '../src/game/random-draws';

// The catalogue as the app loads it with the default remote values, for working out a day's answer.
export async function catalogue(): Promise<CountryCatalogue> {
  const countries: CountryCatalogue = [];
  const text = readFileSync(join(__dirname, '..', 'lib', 'country_list.json'), 'utf8');
  const disabled = parseDisabledFlags(JSON.stringify(defaultDisabledFlags));
  await loadCatalogue(countries, disabled, {
    readText: async () => text,
    decodeJson: async (json) => JSON.parse(json),
  });
  return countries;
}

export function answerOn(countries: readonly Country[], date: Date): Country {
  return dailyAnswer(countries, date);
}

// Picks one country through the guess entry and the picker of an English interface.
export async function guess(page: Page, country: Country): Promise<void> {
  const name = displayName(country, 'en');
  await page.getByTestId('guess-entry').click();
  await page.getByRole('textbox').fill(name);
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('guess-row').filter({ hasText: name.toUpperCase() })).toBeVisible();
}
