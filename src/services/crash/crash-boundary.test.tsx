import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrashBoundary } from './crash-boundary';
import type { CrashDetails } from './types';

function Board(): never {
  throw new TypeError('guesses is undefined');
}

describe('CrashBoundary', () => {
  test('a render error is recorded as fatal with the component stack and shown in development', async () => {
    const records: [unknown, CrashDetails][] = [];
    const reporter = {
      recordError: (error: unknown, details: CrashDetails) => records.push([error, details]),
    };
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <CrashBoundary reporter={reporter}>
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
      <CrashBoundary reporter={reporter}>
        <Text>home</Text>
      </CrashBoundary>,
    );
    expect(screen.getByText('home')).toBeTruthy();
    expect(reporter.recordError).not.toHaveBeenCalled();
  });
});
