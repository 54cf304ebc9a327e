import { createExternalLinks } from './external-links';

function setup(fails = false) {
  const opened: string[] = [];
  const open = async (address: string) => {
    if (fails) throw new Error('no handler');
    opened.push(address);
    return true;
  };
  return { opened, links: createExternalLinks(open, 'https://maps.example.test/') };
}

const settings = (link: string) => ({ getText: (key: string) => (key === 'EULA_LINK' ? link : '') });

describe('openMapPlace', () => {
  test.each([
    ['Bosnia and Herzegovina', 'https://maps.example.test/maps/place/Bosnia%20and%20Herzegovina'],
    ['Trinidad & Tobago', 'https://maps.example.test/maps/place/Trinidad%20%26%20Tobago'],
    ['Guinea-Bissau?x=1#top', 'https://maps.example.test/maps/place/Guinea-Bissau%3Fx%3D1%23top'],
    ['../../evil.test/x', 'https://maps.example.test/maps/place/..%2F..%2Fevil.test%2Fx'],
    ['São Tomé', 'https://maps.example.test/maps/place/S%C3%A3o%20Tom%C3%A9'],
  ])('%j opens %s', async (name, address) => {
    const { opened, links } = setup();
    await links.openMapPlace(name);
    expect(opened).toEqual([address]);
  });

  test('a name with a lone surrogate is refused by a rejection, not a throw', async () => {
    const { opened, links } = setup();
    const opening = links.openMapPlace('Chad\uD800');
    await expect(opening).rejects.toThrow();
    expect(opened).toEqual([]);
  });

  test('a launch failure names the address', async () => {
    const { links } = setup(true);
    await expect(links.openMapPlace('Chad')).rejects.toThrow(
      new Error('Could not launch https://maps.example.test/maps/place/Chad'),
    );
  });
});

describe('openAgreement', () => {
  test.each(['https://pennora.test/eula', 'http://pennora.test/eula?lang=de#terms'])(
    'opens %s',
    async (link) => {
      const { opened, links } = setup();
      await links.openAgreement(settings(link));
      expect(opened).toEqual([link]);
    },
  );

  test.each([
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['script', 'javascript:alert(1)'],
    ['no host', 'https://'],
    ['a space inside', 'https://pennora.test/e ula'],
    ['a line break inside', 'https://pennora.test/\neula'],
    ['a right-to-left override', 'https://pennora.test/\u202Ealupe'],
    ['a line separator', 'https://pennora.test/\u2028eula'],
    ['a no-break space', 'https://pennora.test/\u00A0eula'],
    ['a zero-width space', 'https://pennora.\u200Btest/eula'],
    ['a host the parser refuses', 'https://pen nora.test:99999/'],
    ['a backslash for the slashes', 'https:\\\\evil.test/'],
    ['empty', ''],
  ])('does not open %s', async (_, link) => {
    const { opened, links } = setup();
    await expect(links.openAgreement(settings(link))).rejects.toThrow(new Error(`Could not launch ${link}`));
    expect(opened).toEqual([]);
  });

  test('reads the link again at every tap', async () => {
    const { opened, links } = setup();
    let link = 'https://pennora.test/eula-1';
    const remote = { getText: () => link };
    await links.openAgreement(remote);
    link = 'https://pennora.test/eula-2';
    await links.openAgreement(remote);
    expect(opened).toEqual(['https://pennora.test/eula-1', 'https://pennora.test/eula-2']);
  });

  test('a launch failure names the remote text', async () => {
    const { links } = setup(true);
    await expect(links.openAgreement(settings('https://pennora.test/eula'))).rejects.toThrow(
      new Error('Could not launch https://pennora.test/eula'),
    );
  });
});
