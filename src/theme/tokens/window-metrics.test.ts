import {
  columnMaxWidth,
  dialogWidth,
  hasSize,
  measureColumn,
  measureWindow,
  scaledSize,
} from './window-metrics';

describe('scaledSize', () => {
  // Figures worked by hand from s × (s·H/100 + s·W/100 + r·a) / 208 on a 400 × 800 window at pixel ratio 3.
  test.each([
    [12, 8.39],
    [16, 14.89],
    [20, 23.22],
    [28, 45.43],
  ])('%d scaled units on 400 × 800 at ratio 3 are about %d logical pixels', (s, expected) => {
    expect(scaledSize(s, measureWindow(400, 800, 3))).toBeCloseTo(expected, 1);
  });

  test('doubling s roughly quadruples the size', () => {
    const metrics = measureWindow(412, 915, 2.625);
    const ratio = scaledSize(24, metrics) / scaledSize(12, metrics);
    expect(ratio).toBeGreaterThan(3.9);
    expect(ratio).toBeLessThan(4);
  });

  test('follows a change of window size', () => {
    expect(scaledSize(16, measureWindow(800, 1280, 2))).toBeGreaterThan(
      scaledSize(16, measureWindow(400, 800, 2)),
    );
  });
});

describe('measureWindow', () => {
  test.each([
    [599, 900, 'portrait', false],
    [600, 900, 'portrait', true],
    [900, 599, 'landscape', false],
    [900, 600, 'landscape', true],
    [1280, 800, 'landscape', true],
  ])('%d × %d is %s, tablet: %s', (width, height, orientation, isTablet) => {
    expect(measureWindow(width, height, 1)).toMatchObject({ orientation, isTablet });
  });

  test('records the aspect ratio as width over height', () => {
    expect(measureWindow(400, 800, 3).aspectRatio).toBe(0.5);
  });

  test.each([
    [0, 800, false],
    [400, 0, false],
    [1, 1, true],
  ])('a %d × %d window has a size: %s', (width, height, expected) => {
    expect(hasSize(measureWindow(width, height, 1))).toBe(expected);
  });
});

describe('measureColumn', () => {
  test.each([
    [360, 640, 360],
    [412, 915, 412],
    [480, 900, 480],
    [1280, 800, columnMaxWidth],
    [800, 1280, columnMaxWidth],
  ])('a %d × %d window draws a column %d wide, as tall as the window', (width, height, columnWidth) => {
    expect(measureColumn(width, height, 2)).toMatchObject({ width: columnWidth, height });
  });

  test.each([
    [915, 412, columnMaxWidth, 640],
    [640, 360, columnMaxWidth, 640],
    [460, 320, 460, 640],
    [1024, 700, columnMaxWidth, 700],
  ])(
    'a %d × %d window on its side draws a column %d wide and %d tall, no shorter than a small phone upright',
    (width, height, columnWidth, columnHeight) => {
      expect(measureColumn(width, height, 2)).toMatchObject({ width: columnWidth, height: columnHeight });
    },
  );

  test('scaled sizes on a wide window are those of the column, not the window', () => {
    const column = measureColumn(1280, 800, 1);
    expect(scaledSize(16, column)).toBeCloseTo(scaledSize(16, measureWindow(columnMaxWidth, 800, 1)), 5);
    expect(scaledSize(16, column)).toBeLessThan(scaledSize(16, measureWindow(1280, 800, 1)));
  });

  test('a wide window stays a tablet though its column is phone-wide', () => {
    expect(measureColumn(1280, 800, 1)).toMatchObject({ isTablet: true, orientation: 'portrait' });
  });
});

test.each([
  [360, 308],
  [412, 360],
  [1280, 560],
])('a dialog on a %d-wide window is %d wide', (windowWidth, width) => {
  expect(dialogWidth(windowWidth)).toBe(width);
});
