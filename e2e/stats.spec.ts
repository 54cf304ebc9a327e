import { expect, test, type Locator } from '@playwright/test';

import { finishOnboardingIn, localNoon, screenshotPath } from './game-steps';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { displayName } from '../src/game/country';
import { messagesOf } from '../src/l10n/catalogues';
import { en } from '../src/l10n/en';

const firstDay = localNoon(2026, 3, 3);
const secondDay = localNoon(2026, 3, 4);

test('after two Daily games the statistics show their figures and the chart', async ({ page }) => {
  const countries = await catalogue();
  const firstAnswer = answerOn(countries, firstDay);
  const secondAnswer = answerOn(countries, secondDay);
  const wrong = countries.find((country) => ![firstAnswer.name, secondAnswer.name].includes(country.name));
  if (!wrong) throw new Error('The catalogue is too small.');

  await page.clock.setFixedTime(firstDay);
  await finishOnboardingIn(page, en);
  await guess(page, wrong);
  await guess(page, firstAnswer);

  await page.clock.setFixedTime(secondDay);
  await page.reload();
  await guess(page, secondAnswer);

  await page.getByRole('button', { name: 'Stats' }).click();
  await expect(page).toHaveURL(/\/stats$/);
  const values = [
    ['Played: ', '2'],
    ['Wins: ', '2 (100%)'],
    ['Longest win streak: ', '2 days'],
    ['Current win streak: ', '2 days'],
    ['Average guesses: ', '1.5'],
    ['Most guessed country: ', displayName(wrong, 'en')],
  ];
  for (const [label, value] of values) {
    const row = page.getByText(label, { exact: true }).locator('..');
    await expect(row).toContainText(value);
  }
  const chart = page.getByRole('img', {
    name: 'Number of guesses to win: 1: 1, 2: 1, 3: 0, 4: 0, 5: 0, 6: 0',
  });
  await expect(chart).toBeVisible();
  for (const label of ['1', '2', '3', '4', '5', '6']) {
    await expect(chart.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await expect(chart.getByText('Number of guesses to win')).toBeVisible();
  await expect(chart.getByText('Frequency')).toBeVisible();
});

type Span = { readonly left: number; readonly right: number };
type BarBoxes = {
  readonly bar: Span;
  readonly labelText: Span;
  readonly countText: Span;
  readonly boxes: Span[];
};
type ChartBoxes = { readonly chart: Span; readonly plot: Span; readonly bars: BarBoxes[] };

// Each bar with the label under it, its count above it and the boxes holding both, and the clipping plot area.
async function measureBars(chart: Locator): Promise<ChartBoxes> {
  return chart.evaluate((root) => {
    const span = (element: Element): Span => {
      const { left, right } = element.getBoundingClientRect();
      return { left, right };
    };
    const texts = Array.from(root.querySelectorAll('*')).filter(
      (element) => element.childElementCount === 0 && element.textContent,
    );
    const barElements = ['1', '2', '3', '4', '5', '6'].map((label) => {
      // The number under the bar is the lowest text reading it; a count may read the same.
      const labelText = texts
        .filter((element) => element.textContent === label)
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .at(-1);
      const bar = labelText?.parentElement?.parentElement;
      if (!labelText || !bar) throw new Error(`No bar labelled ${label}.`);
      return { labelText, bar };
    });
    const bars = barElements.map(({ labelText, bar }) => {
      const boxes = Array.from(bar.children).filter((child) => child.textContent);
      const countText = texts.find((element) => bar.contains(element) && element !== labelText);
      if (!countText) throw new Error(`No count over bar ${labelText.textContent}.`);
      return {
        bar: span(bar),
        labelText: span(labelText),
        countText: span(countText),
        boxes: boxes.map(span),
      };
    });
    let plot = barElements[0].bar.parentElement;
    while (plot && plot !== root && getComputedStyle(plot).overflowX === 'visible') plot = plot.parentElement;
    if (!plot || plot === root) throw new Error('The bars are not clipped to a plot area.');
    return { chart: span(root), plot: span(plot), bars };
  });
}

function expectNear(actual: number, expected: number, what: string): void {
  expect(
    Math.abs(actual - expected),
    `${what}: ${actual.toFixed(1)} against ${expected.toFixed(1)}`,
  ).toBeLessThanOrEqual(1.5);
}

const centre = ({ left, right }: Span) => (left + right) / 2;

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 780 },
]) {
  test.describe(`a ${viewport.width} px wide window`, () => {
    test.use({ viewport });

    test('the six bars are spaced evenly around across the plot, their labels inside it', async ({
      page,
    }) => {
      const countries = await catalogue();
      const answer = answerOn(countries, firstDay);
      const wrong = countries.find((country) => country.name !== answer.name);
      if (!wrong) throw new Error('The catalogue is too small.');
      await page.clock.setFixedTime(firstDay);
      await finishOnboardingIn(page, en);
      await guess(page, wrong);
      await guess(page, answer);
      await page.getByRole('button', { name: 'Stats' }).click();
      const chart = page.getByRole('img', { name: /^Number of guesses to win: 1: 0, 2: 1,/ });
      await expect(chart).toBeVisible();

      const { chart: outline, plot, bars } = await measureBars(chart);
      expectNear(plot.right, outline.right, 'plot end against chart end');
      const before = bars[0].bar.left - plot.left;
      const after = plot.right - bars[5].bar.right;
      expect(before, 'room before the first bar').toBeGreaterThan(4);
      expectNear(after, before, 'room after the last bar against room before the first');
      bars.slice(1).forEach(({ bar }, index) => {
        expectNear(bar.left - bars[index].bar.right, 2 * before, `gap before bar ${index + 2}`);
        expectNear(bar.right - bar.left, bars[0].bar.right - bars[0].bar.left, `width of bar ${index + 2}`);
      });
      bars.forEach(({ bar, labelText, countText, boxes }, index) => {
        expectNear(centre(labelText), centre(bar), `label centre of bar ${index + 1}`);
        expectNear(centre(countText), centre(bar), `count centre of bar ${index + 1}`);
        for (const box of [...boxes, labelText, countText]) {
          expect(box.left, `box of bar ${index + 1} starts inside the plot`).toBeGreaterThanOrEqual(
            plot.left - 0.5,
          );
          expect(box.right, `box of bar ${index + 1} ends inside the plot`).toBeLessThanOrEqual(
            plot.right + 0.5,
          );
        }
      });
    });
  });
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the ${theme} theme`, () => {
    test.use({ colorScheme: theme, reducedMotion: 'reduce' });

    test('the statistics page', async ({ page }) => {
      const countries = await catalogue();
      await page.clock.setFixedTime(firstDay);
      await finishOnboardingIn(page, en);
      await guess(page, answerOn(countries, firstDay));
      await page.getByRole('button', { name: 'Stats' }).click();
      await expect(page.getByText('1 (100%)')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`stats-${theme}`) });
    });
  });
}

for (const language of ['en', 'de'] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: language });

    test('a chart that could not be downloaded says so and is downloaded again by its retry, the figures staying', async ({
      page,
    }) => {
      const messages = messagesOf(language);
      await page.clock.setFixedTime(firstDay);
      await finishOnboardingIn(page, messages);
      const chartCode = '**/guess-chart-*.js';
      await page.route(chartCode, (route) => route.abort('internetdisconnected'));
      await page.getByRole('button', { name: messages.msgStats }).click();
      const retry = page.getByRole('button', { name: messages.msgRetry, exact: true });
      await expect(retry).toBeVisible();
      await expect(page.getByText(messages.msgChartNotLoaded)).toBeVisible();
      await expect(page.getByText(`${messages.msgPlayed}: `, { exact: true })).toBeVisible();

      await page.unroute(chartCode);
      await retry.click();
      await expect(
        page.getByRole('img', { name: new RegExp(`^${messages.msgNumberOfGuessesToWin}: `) }),
      ).toBeVisible();
      await expect(page).toHaveURL(/\/stats$/);
      await expect(retry).toHaveCount(0);
      await expect(page.getByText(messages.msgChartNotLoaded)).toHaveCount(0);
    });
  });
}
