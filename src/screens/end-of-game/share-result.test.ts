import { Share } from 'react-native';

import { parseCountries } from '@/game/catalogue';
import { shareText } from '@/game/share-text';
import { buildSettings } from '@/services/build-settings';
import { hasShareSheet } from '@/shell/ports/share-sheet';
import { fixtureCountries, localDate } from '@/testing/scenario-world';

import { copyText } from './copy-text';
import { shareResult } from './share-result';

jest.mock('./copy-text', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/shell/ports/share-sheet', () => ({ hasShareSheet: jest.fn(() => true) }));

const [france, , , brazil, japan] = parseCountries(fixtureCountries);
const justAfterMidnight = new Date(2024, 2, 2, 0, 0, 30);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});
afterEach(() => jest.restoreAllMocks());

test('hands the day text to the share sheet with the subject, dated at the moment of sharing', async () => {
  const outcome = await shareResult(
    { node: 42 },
    france,
    [brazil, japan, france],
    'classic',
    justAfterMidnight,
  );
  expect(outcome).toBe('shared');
  const message = shareText(
    france,
    [brazil, japan, france],
    justAfterMidnight,
    buildSettings.webAddress,
    'classic',
  );
  expect(message.startsWith('#pennora 2024-03-02\n')).toBe(true);
  expect(Share.share).toHaveBeenCalledWith(
    { message, title: '#pennora 2024-03-02' },
    { subject: '#pennora 2024-03-02', anchor: 42 },
  );
  expect(copyText).not.toHaveBeenCalled();
});

test('a board that has not been laid out shares nothing', async () => {
  expect(await shareResult(undefined, france, [france], 'classic', localDate(2024, 3, 1))).toBe('not-shared');
  expect(Share.share).not.toHaveBeenCalled();
});

test('a dismissed or failing share sheet is ignored', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('AbortError'));
  await expect(shareResult({}, france, [france], 'classic', localDate(2024, 3, 1))).resolves.toBe(
    'not-shared',
  );
});

test('without a share sheet the text goes to the clipboard', async () => {
  jest.mocked(hasShareSheet).mockReturnValueOnce(false);
  const now = localDate(2024, 3, 1);
  expect(await shareResult({}, france, [japan, france], 'classic', now)).toBe('copied');
  expect(copyText).toHaveBeenCalledWith(
    shareText(france, [japan, france], now, buildSettings.webAddress, 'classic'),
  );
  expect(Share.share).not.toHaveBeenCalled();
});
