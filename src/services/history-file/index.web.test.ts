import { historyFiles } from './index';

function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

describe('history files on the web', () => {
  test('a save downloads the text under its name, and the address is let go once the click is handled', async () => {
    jest.useFakeTimers();
    const blobs: Blob[] = [];
    Object.assign(URL, {
      createObjectURL: jest.fn((blob: Blob) => {
        blobs.push(blob);
        return 'blob:history';
      }),
      revokeObjectURL: jest.fn(),
    });
    const clicked: { download: string; href: string; inPage: boolean }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href, inPage: document.body.contains(this) });
    });
    await historyFiles.save('pennora-history.json', '{"days":[]}');
    expect(clicked).toEqual([{ download: 'pennora-history.json', href: 'blob:history', inPage: true }]);
    expect(await textOf(blobs[0])).toBe('{"days":[]}');
    expect(blobs[0].type).toBe('application/json');
    expect(document.querySelector('a')).toBeNull();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:history');
    jest.useRealTimers();
  });

  test.each([
    ['a file picked', [{ size: 11, text: async () => '{"days":[]}' }], { size: 11, text: '{"days":[]}' }],
    ['the picker closed without a file', [], undefined],
  ])('%s', async (_, files, expected) => {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      Object.defineProperty(this, 'files', { value: files });
      this.dispatchEvent(new Event(files.length > 0 ? 'change' : 'cancel'));
    });
    const picked = await historyFiles.pick();
    expect(picked && { size: picked.size, text: await picked.text() }).toEqual(expected);
  });
});
