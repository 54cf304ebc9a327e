import { expect, test, type Locator } from '@playwright/test';

import { finishOnboardingIn, localNoon, screenshotPath } from './game-steps';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { displayName } from '../src/game/country';
import { en } from '../src/l10n/en';
import { resolvePalette } from '../src/theme/tokens/palette';

const firstDay = localNoon(2026, 3, 3);
const secondDay = localNoon(2026, 3, 4);

test('after two Daily games the statistics show their figures and the chart', async ({ page }) => {
  const countries = await catalogue();
  const firstAnswer = answerOn(countries, firstDay);
  const secondAnswer = answerOn(countries, secondDay);
  // Must differ from both answers, or guessing it on the first day could win at once and change
  // the expected counts.
  const wrong = countries.find((country) => ![firstAnswer.name, secondAnswer.name].includes(country.name));
  if (!wrong) throw new Error('The catalogue is too small.');

  // The time stands still from here on, so each game falls on the day whose answer was worked out
  // above.
  await page.clock.setFixedTime(firstDay);
  await finishOnboardingIn(page, en);
  await guess(page, wrong);
  await guess(page, firstAnswer);

  await page.clock.setFixedTime(secondDay);
  // Loads the app afresh under the new date, so the next guess belongs to the second day's game.
  await page.reload();
  await guess(page, secondAnswer);

  await page.getByRole('button', { name: 'Stats' }).click();
  await expect(page).toHaveURL(/\/stats$/);
  // The first day is won in two guesses and the second in one: two wins out of two make 100%, wins
  // on consecutive days make a streak of 2, and (2 + 1) / 2 gives 1.5.
  const values = [
    ['Played: ', '2'],
    ['Wins: ', '2 (100%)'],
    ['Longest win streak: ', '2 days'],
    ['Current win streak: ', '2 days'],
    ['Average guesses: ', '1.5'],
    ['Most guessed country: ', displayName(wrong, 'en')],
  ];
  for (const [label, value] of values) {
    // The label and its value are separate texts, so the check climbs to the label's parent, which
    // holds both.
    const row = page.getByText(label, { exact: true }).locator('..');
    await expect(row).toContainText(value);
  }
  // The chart's accessible name spells out its data: one win in one guess, one in two, and none
  // for the rest.
  const chart = page.getByRole('img', {
    name: 'Number of guesses to win: 1: 1, 2: 1, 3: 0, 4: 0, 5: 0, 6: 0',
  });
  await expect(chart).toBeVisible();
  for (const label of ['1', '2', '3', '4', '5', '6']) {
    // A count above a bar may read the same as a label, so several texts can match; the first is
    // enough here.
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
/**
 * chart is the outline of the whole image, plot the inner area that clips the bars; the bars come
 * in label order, 1 to 6.
 */
type ChartBoxes = { readonly chart: Span; readonly plot: Span; readonly bars: BarBoxes[] };

// Each bar with the label under it, its count above it and the boxes holding both, and the clipping plot area.
async function measureBars(chart: Locator): Promise<ChartBoxes> {
  return chart.evaluate((root) => {
    const span = (element: Element): Span => {
      const { left, right } = element.getBoundingClientRect();
      return { left, right };
    };
    const all = (testId: string) => Array.from(root.querySelectorAll(`[data-testid="${testId}"]`));
    const [bars, labels, counts] = ['guess-chart-bar', 'guess-chart-label', 'guess-chart-count'].map(all);
    const plot = root.querySelector('[data-testid="guess-chart-plot"]');
    if (bars.length !== 6 || labels.length !== 6 || counts.length !== 6) throw new Error('Not six bars.');
    if (!plot || getComputedStyle(plot).overflowX === 'visible') throw new Error('No clipping plot area.');
    return {
      chart: span(root),
      plot: span(plot),
      bars: bars.map((bar, index) => {
        const texts = [labels[index], counts[index]];
        const boxes = texts.flatMap((text) => (text.parentElement ? [span(text.parentElement)] : []));
        return { bar: span(bar), labelText: span(texts[0]), countText: span(texts[1]), boxes };
      }),
    };
  });
}

/**
 * Allows 1.5 px either way, for fractional layout, and names the measured part in the failure
 * message.
 */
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
      // The wrong guess followed by the right one is a win in two, so the name must begin with no
      // wins in one guess and one in two.
      const chart = page.getByRole('img', { name: /^Number of guesses to win: 1: 0, 2: 1,/ });
      await expect(chart).toBeVisible();

      const { chart: outline, plot, bars } = await measureBars(chart);
      expectNear(plot.right, outline.right, 'plot end against chart end');
      // With even spacing around, each bar has the same room on both sides, so the gap between two
      // bars is twice the room at either end: 10 px before the first bar means 20 px between
      // neighbours.
      const before = bars[0].bar.left - plot.left;
      const after = plot.right - bars[5].bar.right;
      // Without a minimum, bars packed edge to edge would pass, since 0 before the first also fits
      // gaps of 0.
      expect(before, 'room before the first bar').toBeGreaterThan(4);
      expectNear(after, before, 'room after the last bar against room before the first');
      // slice(1) shifts the numbering, so bars[index] is the left neighbour of bar: at index 0 the
      // second bar is compared with the first.
      bars.slice(1).forEach(({ bar }, index) => {
        expectNear(bar.left - bars[index].bar.right, 2 * before, `gap before bar ${index + 2}`);
        expectNear(bar.right - bar.left, bars[0].bar.right - bars[0].bar.left, `width of bar ${index + 2}`);
      });
      bars.forEach(({ bar, labelText, countText, boxes }, index) => {
        expectNear(centre(labelText), centre(bar), `label centre of bar ${index + 1}`);
        expectNear(centre(countText), centre(bar), `count centre of bar ${index + 1}`);
        // The boxes are checked along with the texts, because a box wider than its bar could cross
        // the plot's edge and be clipped even where its text is not.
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
      // A single game won at the first guess: one win out of one. Waiting for it keeps the
      // screenshot from being taken before the figures are in.
      await expect(page.getByText('1 (100%)')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`stats-${theme}`) });
    });
  });
}

type Box = { readonly top: number; readonly bottom: number; readonly height: number };

const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

test('the chart comes with the page: bars as tall as their counts, counts over them, in the chart colours', async ({
  page,
}) => {
  const countries = await catalogue();
  const days = [firstDay, secondDay, localNoon(2026, 3, 5)];
  const answers = days.map((day) => answerOn(countries, day));
  const wrong = countries.find((country) => !answers.some((answer) => answer.name === country.name));
  if (!wrong) throw new Error('The catalogue is too small.');
  await page.clock.setFixedTime(days[0]);
  await finishOnboardingIn(page, en);
  await guess(page, wrong);
  await guess(page, answers[0]);
  for (const [index, day] of days.slice(1).entries()) {
    await page.clock.setFixedTime(day);
    await page.reload();
    await guess(page, answers[index + 1]);
  }

  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.getByRole('button', { name: 'Stats' }).click();
  const chart = page.getByRole('img', {
    name: 'Number of guesses to win: 1: 2, 2: 1, 3: 0, 4: 0, 5: 0, 6: 0',
  });
  await expect(chart).toBeVisible();
  // The statistics page's own code draws the chart: nothing else is fetched for it.
  expect(scripts).toEqual([expect.stringMatching(/\/stats-[0-9a-f]{32}\.js$/)]);

  const box = async (locator: Locator): Promise<Box> => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('Not drawn.');
    return { top: found.y, bottom: found.y + found.height, height: found.height };
  };
  const bars = await Promise.all(
    [0, 1, 2, 3, 4, 5].map((index) => box(chart.getByTestId('guess-chart-bar').nth(index))),
  );
  const axis = bars[0].bottom;
  expect(bars[0].height, 'bar 1').toBeGreaterThan(40);
  expectNear(bars[1].height, bars[0].height / 2, 'bar 2 against half of bar 1');
  bars.forEach((bar, index) => {
    expectNear(bar.bottom, axis, `foot of bar ${index + 1}`);
    if (index > 1) expect(bar.height, `bar ${index + 1}`).toBe(0);
  });
  for (const [index, bar] of bars.entries()) {
    const count = await box(chart.getByTestId('guess-chart-count').nth(index));
    expectNear(count.bottom, bar.top - 8, `count over bar ${index + 1}`);
    const label = await box(chart.getByTestId('guess-chart-label').nth(index));
    expectNear(label.top, axis + 4, `label under bar ${index + 1}`);
  }
  // The left scale reads 2 level with the tallest bar's top and 0 at the feet.
  const level = async (value: string) => {
    const { top, bottom } = await box(chart.getByText(value, { exact: true }).first());
    return (top + bottom) / 2;
  };
  expectNear(await level('0'), axis, 'scale 0 against the feet');
  expectNear(await level('2'), bars[0].top, 'scale 2 against the top of bar 1');

  const colours = resolvePalette(false);
  await expect(chart.getByTestId('guess-chart-count').first()).toHaveCSS('color', rgb(colours.chartCount));
  await expect(chart.getByTestId('guess-chart-label').first()).toHaveCSS('color', rgb(colours.chartLabel));
  const fill = await chart
    .getByTestId('guess-chart-bar')
    .first()
    .evaluate((bar) =>
      Array.from(bar.querySelectorAll('*'), (part) => getComputedStyle(part).backgroundImage),
    );
  expect(fill.join(' '), 'the bar from cyan at the top to blue at the foot').toContain(
    `linear-gradient(${rgb(colours.chartTop)}, ${rgb(colours.chartFoot)})`,
  );
});
