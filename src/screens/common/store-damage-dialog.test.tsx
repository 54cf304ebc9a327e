import { act, fireEvent, screen } from '@testing-library/react-native';

import { messagesOf } from '@/l10n/catalogues';
import { StoreDamage } from '@/shell/store-damage';
import { renderInApp } from '@/testing/render';

import { StoreDamageDialog } from './store-damage-dialog';

const en = messagesOf('en');

test.each([
  [{ games: true, settings: false }, ['Some of your stored games could not be read']],
  [{ games: false, settings: true }, ['Some of your settings could not be read']],
  [
    { games: true, settings: true },
    ['Some of your stored games could not be read', 'Some of your settings could not be read'],
  ],
])('damage %j is told once, each store in its own words', async (damaged, told) => {
  const damage = new StoreDamage(damaged);
  await renderInApp(<StoreDamageDialog damage={damage} messages={en} />);
  expect(screen.getByText('Some saved data could not be read')).toBeOnTheScreen();
  for (const line of told) expect(screen.getByText(new RegExp(`^${line}`))).toBeOnTheScreen();
  expect(screen.queryAllByText(/could not be read and/)).toHaveLength(told.length);
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  expect(damage.toTell).toBeUndefined();
  expect(screen.queryByText('Some saved data could not be read')).toBeNull();
});

test('nothing is said after a start that cut nothing', async () => {
  const { locale } = await renderInApp(<></>);
  await renderInApp(
    <StoreDamageDialog
      damage={new StoreDamage({ games: false, settings: false })}
      messages={locale.messages}
    />,
  );
  expect(screen.queryByText('Some saved data could not be read')).toBeNull();
});
