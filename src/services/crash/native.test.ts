import { crashReporter } from './index.native';

const mockSdk = {
  getCrashlytics: jest.fn(() => 'crashlytics'),
  log: jest.fn(),
  setAttribute: jest.fn(async () => null),
  recordError: jest.fn(),
};

jest.mock('@/services/cloud/native-sdk', () => ({ loadNativeCrashlyticsSdk: () => mockSdk }));
jest.mock('@/services/build-settings', () => ({ nativeCloudConfigured: () => true }));

describe('native crash reporter', () => {
  beforeEach(() => jest.clearAllMocks());

  test('a framework error sends its reason and information, then a fatal record', async () => {
    const error = new Error('cannot read name');
    error.stack = 'Error: cannot read name\n    at Board (board.tsx:3:1)';
    crashReporter.recordError(error, {
      fatal: true,
      reason: 'thrown while rendering',
      information: 'at Board\nat Home',
    });
    await Promise.resolve();
    expect(mockSdk.log.mock.calls).toEqual([
      ['crashlytics', 'reason: thrown while rendering'],
      ['crashlytics', 'at Board\nat Home'],
    ]);
    expect(mockSdk.setAttribute).toHaveBeenCalledWith(
      'crashlytics',
      'com.firebase.crashlytics.reactnative.fatal',
      expect.stringMatching(/^\d+$/),
    );
    expect(mockSdk.recordError).toHaveBeenCalledTimes(1);
    const [, reported] = mockSdk.recordError.mock.calls[0] as unknown as [string, Error];
    expect(reported.message).toBe('Error: cannot read name');
    expect(reported.stack).toBe(error.stack);
  });

  test('an uncaught text is recorded with the stack where it was recorded', async () => {
    crashReporter.recordError('went wrong', { fatal: true });
    await Promise.resolve();
    expect(mockSdk.log).not.toHaveBeenCalled();
    const [, reported] = mockSdk.recordError.mock.calls[0] as unknown as [string, Error];
    expect(reported.message).toBe('went wrong');
    expect(reported.stack).toContain('crash-record');
  });
});
