import { measureWindow } from '@/theme/tokens/window-metrics';

import { flagCardSize } from './flag-card-size';

const phone = measureWindow(412, 915, 2.625);

describe('flagCardSize', () => {
  test.each([
    // aspect ratio, width, height (412 × 915 window: 10–18 % of 915 tall, 25–75 % of 412 wide)
    [3 / 2, 247.05, 164.7],
    [2, 309, 154.5],
    [1, 164.7, 164.7],
    [0.5, 103, 164.7],
    [11 / 28, 103, 164.7],
    [4, 309, 91.5],
  ])('a flag of shape %d gets a %d × %d card', (aspectRatio, width, height) => {
    const size = flagCardSize(aspectRatio, phone);
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.height).toBeCloseTo(height, 6);
  });
});
