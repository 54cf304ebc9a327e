/*
 * Covers the shared web app's loading: a failure is not remembered, a success is.
 */
import { webCloudApp } from './web-app';
import { loadAppSdk } from './web-sdk';

jest.mock('./web-sdk', () => ({ loadAppSdk: jest.fn() }));

const options = { apiKey: 'k', appId: 'a', projectId: 'p' };

test('a failed download of the cloud SDK is tried again at the next call, then kept', async () => {
  const initializeApp = jest.fn(() => ({ name: '[DEFAULT]' }));
  jest
    .mocked(loadAppSdk)
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue({ initializeApp } as never);

  await expect(webCloudApp(options)).rejects.toThrow('Loading module failed');
  await expect(webCloudApp(options)).resolves.toEqual({ name: '[DEFAULT]' });
  await webCloudApp(options);
  // Three calls but two downloads: the rejected one and its retry; the third call gets the app
  // already made.
  expect(loadAppSdk).toHaveBeenCalledTimes(2);
  expect(initializeApp).toHaveBeenCalledTimes(1);
});
