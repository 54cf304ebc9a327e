import { gameForEachTest } from '@/testing/scenario-world';
import { pictureAddressesFromFiles, TestPictures } from '@/testing/test-pictures';

import { SavedFlags } from './saved-flags';

pictureAddressesFromFiles();

const game = gameForEachTest();
const codes = (countries: readonly { code: string }[] | undefined) => countries?.map(({ code }) => code);

describe('SavedFlags', () => {
  const catalogue = () => game().catalogue;
  test('with a network every country may be drawn, and no cache is asked', async () => {
    const pictures = new TestPictures(false);
    const flags = new SavedFlags(pictures);
    expect(flags.drawable(catalogue())).toBe(catalogue());
    expect(pictures.looked).toEqual([]);
  });

  test('without one, only the countries whose card picture is kept, once looked up', async () => {
    const pictures = new TestPictures(true, ['JP', 'KE']);
    const flags = new SavedFlags(pictures);
    expect(flags.drawable(catalogue())).toBeUndefined();
    await flags.look(catalogue());
    expect(codes(flags.drawable(catalogue()))).toEqual(['JP', 'KE']);
    // Each country's card picture was asked for, not its thumbnail.
    expect(pictures.looked[0]).toHaveLength(catalogue().length);
    expect(pictures.looked[0].every((address) => !address.includes('thumbnails'))).toBe(true);
    expect(await flags.isSaved('../../../assets/images/thumbnails/jp.png')).toBe(true);
    expect(await flags.isSaved('../../../assets/images/fr.png')).toBe(false);
  });

  test('the network going and coming back is told to observers', async () => {
    const pictures = new TestPictures(false, ['JP']);
    const flags = new SavedFlags(pictures);
    const told: boolean[] = [];
    flags.subscribe(() => told.push(flags.isOffline));
    pictures.setOffline(true);
    await flags.look(catalogue());
    expect(codes(flags.drawable(catalogue()))).toEqual(['JP']);
    pictures.setOffline(false);
    expect(flags.drawable(catalogue())).toBe(catalogue());
    expect(told).toEqual([true, true, false]);
  });
});
