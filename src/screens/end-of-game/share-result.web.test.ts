import { parseCountries } from '@/game/catalogue';
import { fixtureCountries, localDate } from '@/testing/scenario-world';

import { shareResult } from './share-result';

const [france, , , brazil] = parseCountries(fixtureCountries);

// A desktop browser: no share sheet, so the text goes to the clipboard.
function clipboard(writeText: (text: string) => Promise<void>, execCommand: () => boolean) {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: jest.fn(writeText) },
  });
  Object.defineProperty(document, 'execCommand', { configurable: true, value: jest.fn(execCommand) });
  return { writeText: navigator.clipboard.writeText, execCommand: document.execCommand };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(document, 'execCommand');
});

describe('sharing on a browser without a share sheet', () => {
  test('copies the day text and says so', async () => {
    const { writeText } = clipboard(
      async () => {},
      () => true,
    );
    expect(await shareResult({}, france, [brazil, france], 'classic', localDate(2024, 3, 2))).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/^#pennora 2024-03-02\n/));
  });

  test('a clipboard the browser refuses falls back to the copy command', async () => {
    const { execCommand } = clipboard(
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      () => true,
    );
    expect(await shareResult({}, france, [france], 'classic', localDate(2024, 3, 2))).toBe('copied');
    expect(execCommand).toHaveBeenCalledWith('copy');
  });

  test('with both refused nothing is claimed as copied', async () => {
    clipboard(
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      () => {
        throw new Error('copy is not allowed here');
      },
    );
    expect(await shareResult({}, france, [france], 'classic', localDate(2024, 3, 2))).toBe('not-shared');
  });
});
