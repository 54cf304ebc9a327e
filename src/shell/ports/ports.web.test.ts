import { appVersion } from './app-version';
import { catalogueSource } from './catalogue-source';
import { pageComingFlags } from './coming-flags';
import { deviceLocales } from './device-locales';
import { lockPortrait } from './orientation';
import { createRandomSource } from './random';
import { retryChances } from './retry-chances';
import { hasShareSheet } from './share-sheet';
import { systemBars } from './system-bars';

function setNavigator(key: string, value: unknown) {
  Object.defineProperty(navigator, key, { configurable: true, value });
}

afterEach(() => {
  for (const key of ['languages', 'share']) Reflect.deleteProperty(navigator, key);
});

describe("the web's platform ports", () => {
  test("the device's languages are the browser's, followed as they change", () => {
    setNavigator('languages', ['DE-de', 'fr']);
    expect(deviceLocales.current()[0]).toMatchObject({ languageCode: 'de', countryCode: 'DE' });
    const onChange = jest.fn();
    const stop = deviceLocales.subscribe(onChange);
    window.dispatchEvent(new Event('languagechange'));
    stop();
    window.dispatchEvent(new Event('languagechange'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a retry chance comes when the page is shown again or the network is back, not when it is hidden', () => {
    const onChance = jest.fn();
    const visibility = jest.spyOn(document, 'visibilityState', 'get');
    const stop = retryChances.subscribe(onChance);
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(onChance).not.toHaveBeenCalled();
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('online'));
    expect(onChance).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event('online'));
    expect(onChance).toHaveBeenCalledTimes(2);
  });

  test('without workers the country file is parsed on the page, and a broken one is refused', async () => {
    expect(typeof Worker).toBe('undefined');
    await expect(catalogueSource.decodeJson('[{"code":"FR"}]')).resolves.toEqual([{ code: 'FR' }]);
    await expect(catalogueSource.decodeJson('[{"code":')).rejects.toBeInstanceOf(SyntaxError);
  });

  test('the share sheet is offered only where the browser has one', () => {
    expect(hasShareSheet()).toBe(false);
    setNavigator('share', async () => {});
    expect(hasShareSheet()).toBe(true);
  });

  test('the random source draws from the browser crypto', () => {
    const getRandomValues = jest.spyOn(crypto, 'getRandomValues');
    const draws = Array.from({ length: 4 }, createRandomSource().nextUint32);
    expect(getRandomValues).toHaveBeenCalled();
    expect(new Set(draws).size).toBeGreaterThan(1);
    getRandomValues.mockRestore();
  });

  test('the version is the app config’s; orientation and system bars are left to the browser', async () => {
    expect(appVersion).toMatch(/^\d+\.\d+\.\d+$/);
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(() => systemBars.apply('dark')).not.toThrow();
  });

  test.each([
    [
      'names them',
      '{"fr":"/assets/fr.1.png","de":"/assets/de.2.png"}',
      [
        ['fr', '/assets/fr.1.png'],
        ['de', '/assets/de.2.png'],
      ],
    ],
    ['names none', null, []],
    ['holds no JSON', '{"fr":', []],
    ['holds a list', '["/assets/fr.1.png"]', []],
    ['holds other values too', '{"fr":"/assets/fr.1.png","de":2}', [['fr', '/assets/fr.1.png']]],
  ])("the coming days' flags of a page that %s", (_, text, expected) => {
    const element =
      text === null ? null : Object.assign(document.createElement('script'), { textContent: text });
    const page = { getElementById: (id: string) => (id === 'coming-flags' ? element : null) };
    expect([...pageComingFlags(page)]).toEqual(expected);
  });
});
