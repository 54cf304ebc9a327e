import type { Page } from '@playwright/test';

import type { Country } from '../src/game/country';

export const shape = (page: Page, country: Country) => page.getByTestId(`map-${country.code}`);

// The colour the drawing was given, as the theme writes it.
export async function fillOf(page: Page, country: Country): Promise<string> {
  const fill = await shape(page, country).evaluate((element) => getComputedStyle(element).fill);
  const [red, green, blue] = (fill.match(/\d+/g) ?? []).map(Number);
  return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}
