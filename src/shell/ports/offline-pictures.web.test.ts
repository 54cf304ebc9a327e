import { offlinePictures } from './offline-pictures';

afterEach(() => {
  Reflect.deleteProperty(navigator, 'onLine');
  Reflect.deleteProperty(globalThis, 'caches');
});

describe("the web's offline pictures", () => {
  test('the network is as the browser reports it, followed as it goes and comes back', () => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, value: false });
    expect(offlinePictures.isOffline()).toBe(true);
    Object.defineProperty(navigator, 'onLine', { configurable: true, value: true });
    expect(offlinePictures.isOffline()).toBe(false);
    const onChange = jest.fn();
    const stop = offlinePictures.subscribe(onChange);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  test('a picture is kept when any cache answers for its address', async () => {
    const match = jest.fn(async (address: string) => (address.includes('/jp.') ? { ok: true } : undefined));
    Object.defineProperty(globalThis, 'caches', { configurable: true, value: { match } });
    const saved = await offlinePictures.savedOf(['/assets/images/jp.1.png', '/assets/images/fr.2.png']);
    expect([...saved]).toEqual(['/assets/images/jp.1.png']);
    // Asked of every cache at once, not of one cache by name.
    expect(match).toHaveBeenCalledWith('/assets/images/fr.2.png');
  });

  test('a page without the cache interface cannot tell, and counts every picture as kept', async () => {
    expect(typeof caches).toBe('undefined');
    const addresses = ['/assets/images/jp.1.png'];
    expect([...(await offlinePictures.savedOf(addresses))]).toEqual(addresses);
  });
});
