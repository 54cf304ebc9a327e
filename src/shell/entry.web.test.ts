// The web entry evaluates the largest module graphs one task at a time, then renders the router's app.
const mockRender = jest.fn();
jest.mock('@expo/metro-runtime', () => ({}));
// The router's public entry renders its app when it is evaluated.
jest.mock('expo-router/entry', () => {
  mockRender('the router app');
  return {};
});

// jsdom has no MessageChannel: a message to ourselves is a task behind whatever is queued, as in the page.
class PageChannel {
  readonly port1: { onmessage: (() => void) | null; close(): void } = { onmessage: null, close() {} };
  readonly port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.(), 0) };
}
beforeAll(() => Object.assign(globalThis, { MessageChannel: PageChannel }));

test('every step names a module this version of the libraries has, and the app is rendered last, in a task of its own', async () => {
  const rendered = new Promise((resolve) => mockRender.mockImplementation(resolve));
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated for its effect, as the page does
    require('./entry');
  });
  expect(mockRender).not.toHaveBeenCalled();
  await expect(rendered).resolves.toBe('the router app');
  expect(mockRender).toHaveBeenCalledTimes(1);
});
