import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CrashBoundary } from './crash-boundary';
import type { CrashDetails } from './types';

function Board(): never {
  throw new TypeError('guesses is undefined');
}

function fallback(error: unknown, retry: () => void) {
  return (
    <Pressable onPress={retry}>
      <Text>{String(error)}</Text>
    </Pressable>
  );
}

describe('CrashBoundary', () => {
  test('a render error is recorded as fatal with the component stack and the fallback is shown', async () => {
    const records: [unknown, CrashDetails][] = [];
    const reporter = {
      recordError: (error: unknown, details: CrashDetails) => records.push([error, details]),
    };
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <CrashBoundary reporter={reporter} fallback={fallback}>
        <Board />
      </CrashBoundary>,
    );
    quiet.mockRestore();
    expect(records).toHaveLength(1);
    const [error, details] = records[0];
    expect(error).toEqual(new TypeError('guesses is undefined'));
    expect(details).toMatchObject({ fatal: true, reason: 'thrown while rendering' });
    expect(details.information).toMatch(/^at Board/);
    expect(screen.getByText('TypeError: guesses is undefined')).toBeTruthy();
  });

  test('children render untouched when nothing throws', async () => {
    const reporter = { recordError: jest.fn() };
    await render(
      <CrashBoundary reporter={reporter} fallback={fallback}>
        <Text>home</Text>
      </CrashBoundary>,
    );
    expect(screen.getByText('home')).toBeTruthy();
    expect(reporter.recordError).not.toHaveBeenCalled();
  });

  test('retry draws the tree again', async () => {
    const reporter = { recordError: jest.fn() };
    let fails = true;
    function Flaky() {
      if (fails) throw new Error('not yet');
      return <Text>home</Text>;
    }
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <CrashBoundary reporter={reporter} fallback={fallback}>
        <Flaky />
      </CrashBoundary>,
    );
    quiet.mockRestore();
    fails = false;
    await fireEvent.press(screen.getByText('Error: not yet'));
    expect(screen.getByText('home')).toBeTruthy();
    expect(reporter.recordError).toHaveBeenCalledTimes(1);
  });
});
