/*
 * Runs the same three analytics calls through the phone adapter and the web adapter and expects
 * the same event name and parameters from both. The SDK loaders and the build settings are
 * replaced, so each adapter picks its SDK branch as it loads and hands its events to a mock. The
 * last test covers the console route instead.
 */
import * as nativeAdapter from './index.native';
import { localAnalytics } from './local';
import type { Analytics } from './types';

const mockNativeLog = jest.fn();
const mockWebLog = jest.fn();

jest.mock('@/services/cloud/native-sdk', () => ({
  // The mock is read inside the loader, at call time: this factory runs while the imports load,
  // before the constants above are assigned.
  loadNativeAnalyticsSdk: () => ({ getAnalytics: () => 'native instance', logEvent: mockNativeLog }),
}));
jest.mock('@/services/cloud/web-sdk', () => ({
  loadAppSdk: async () => ({ initializeApp: (options: unknown) => ({ options }) }),
  loadAnalyticsSdk: async () => ({
    isSupported: async () => true,
    getAnalytics: () => 'web instance',
    logEvent: mockWebLog,
  }),
}));
jest.mock('@/services/build-settings', () => ({
  buildSettings: {
    cloud: { android: 'a.json', ios: 'b.plist', web: { apiKey: 'k', appId: 'a', projectId: 'p' } },
  },
  // Read once while the native adapter loads, so it has to be true from the start.
  nativeCloudConfigured: () => true,
}));

// Both platform files by their full names: the test runner would otherwise resolve the phones' one.
const webAdapter = jest.requireActual<typeof import('./index')>('./index.ts');

const events: [string, (analytics: Analytics) => Promise<void>, string, Record<string, unknown>][] = [
  ['logDayWin', (a) => a.logDayWin('2024-03-01', 1), 'day_win', { day: '2024-03-01', number_of_guesses: 1 }],
  ['logDayLose', (a) => a.logDayLose('2024-03-02'), 'day_lose', { day: '2024-03-02' }],
  ['logFormError', (a) => a.logFormError('offline', 2), 'form_error', { message: 'offline', code: 2 }],
];

describe.each([
  ['native', () => nativeAdapter.analytics, mockNativeLog, 'native instance'],
  ['web', () => webAdapter.analytics, mockWebLog, 'web instance'],
])('%s analytics', (_, analytics, log, instance) => {
  test.each(events)('%s sends %s', async (__, call, name, params) => {
    // The three events share one mock per platform, so earlier calls would spoil the count.
    log.mockClear();
    await call(analytics());
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(instance, name, params);
  });
});

test('without a cloud project events go to the debug console', async () => {
  const line = jest.spyOn(console, 'log').mockImplementation(() => {});
  await localAnalytics.logDayWin('2024-03-01', 4);
  expect(line).toHaveBeenCalledWith('analytics day_win {"day":"2024-03-01","number_of_guesses":4}');
  line.mockRestore();
});
