import { expect, test } from '@playwright/test';

import {
  finishOnboardingIn,
  localNoon,
  localTimezone,
  repeatableRandom,
  shownFlagCode,
  wrongCountries,
} from './game-steps';
import { catalogue, guess } from './onboarding-steps';
import { answerOutsidePagesLocally, tabOpenedBy } from './outside-pages';
import { displayName, type Country } from '../src/game/country';
import { en } from '../src/l10n/en';

test.use({ timezoneId: localTimezone });

test.beforeEach(({ context }) => answerOutsidePagesLocally(context));

test('“show on Google” opens the map in a new tab and the finished Unlimited round stays', async ({
  page,
}) => {
  const countries = await catalogue();
  await page.clock.install({ time: localNoon(2026, 3, 14) });
  await repeatableRandom(page);
  await finishOnboardingIn(page, en);
  await page.getByRole('tab', { name: en.msgUnlimited }).click();
  // The round's answer is not known beforehand, so it is read off the card and then kept out of
  // the six wrong guesses.
  const code = await shownFlagCode(page);
  const answer = countries.find((country) => country.code === code) as Country;
  for (const country of wrongCountries(countries, answer, 6)) await guess(page, country);

  const tab = await tabOpenedBy(page, () => page.getByRole('link', { name: en.msgShowOnGoogle }).click());
  // The name is percent-encoded, so a space appears as %20.
  expect(tab.url()).toBe(
    `https://www.google.com/maps/place/${encodeURIComponent(displayName(answer, 'en'))}`,
  );
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('guess-row')).toHaveCount(6);
  expect(await shownFlagCode(page)).toBe(code);
});

test('“View the agreement here” opens the agreement in a new tab and the onboarding stays', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: en.msgSkip }).click();
  const tab = await tabOpenedBy(page, () =>
    page.getByRole('link', { name: en.msgViewAgreementHere }).click(),
  );
  expect(tab.url()).toBe('https://pennora.app/eula');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('button', { name: en.msgLetsGo })).toBeVisible();
});
