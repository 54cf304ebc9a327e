import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInApp } from '@/testing/render';

import { OfflineFlagsNotice, offlineNoticeShownMs } from './offline-flags-notice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Pressing "few" or "plenty" says how many flags the round may come from.
function FewFlags() {
  const [isFew, setFew] = useState(true);
  return (
    <>
      <Pressable onPress={() => setFew(true)}>
        <Text>few</Text>
      </Pressable>
      <Pressable onPress={() => setFew(false)}>
        <Text>plenty</Text>
      </Pressable>
      <OfflineFlagsNotice isFew={isFew} text="Only a few flags" />
    </>
  );
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

const shown = () => screen.queryByText('Only a few flags') !== null;

test('the notice is said once, goes after its time, and comes again only after the flags were not few', async () => {
  await renderInApp(<FewFlags />);
  expect(shown()).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(offlineNoticeShownMs);
  });
  expect(shown()).toBe(false);
  await press('few');
  expect(shown()).toBe(false);
  await press('plenty');
  expect(shown()).toBe(false);
  await press('few');
  expect(shown()).toBe(true);
});
