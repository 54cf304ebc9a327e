import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { CrossFade } from './cross-fade';

const mounted: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    mounted.push(name);
  }, [name]);
  return <Text>{name}</Text>;
}

const hidden = { includeHiddenElements: true };

const renderPage = (key: string) => <Page name={key} />;

beforeEach(() => {
  jest.useFakeTimers();
  mounted.length = 0;
});
afterEach(() => jest.useRealTimers());

test('keeps the outgoing content until its fade has ended, then discards it', async () => {
  const view = await render(<CrossFade contentKey="Daily" durationMs={250} render={renderPage} />);
  await view.rerender(<CrossFade contentKey="Unlimited" durationMs={250} render={renderPage} />);
  expect(screen.getByText('Daily', hidden)).toBeOnTheScreen();
  expect(screen.queryByText('Daily')).toBeNull();
  expect(screen.getByText('Unlimited')).toBeOnTheScreen();

  await act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Daily', hidden)).toBeNull();
  expect(screen.getByText('Unlimited')).toBeOnTheScreen();
});

test('content that comes back is created anew', async () => {
  const view = await render(<CrossFade contentKey="Unlimited" durationMs={250} render={renderPage} />);
  await view.rerender(<CrossFade contentKey="Daily" durationMs={250} render={renderPage} />);
  await act(() => jest.advanceTimersByTime(300));
  await view.rerender(<CrossFade contentKey="Unlimited" durationMs={250} render={renderPage} />);
  await act(() => jest.advanceTimersByTime(300));
  expect(mounted).toEqual(['Unlimited', 'Daily', 'Unlimited']);
});

test('content that comes back while it is still fading out is created anew too', async () => {
  const view = await render(<CrossFade contentKey="Unlimited" durationMs={250} render={renderPage} />);
  await view.rerender(<CrossFade contentKey="Daily" durationMs={250} render={renderPage} />);
  await act(() => jest.advanceTimersByTime(100));
  await view.rerender(<CrossFade contentKey="Unlimited" durationMs={250} render={renderPage} />);
  await act(() => jest.advanceTimersByTime(300));
  expect(mounted).toEqual(['Unlimited', 'Daily', 'Unlimited']);
  expect(screen.getAllByText('Unlimited', hidden)).toHaveLength(1);
});

test('the outgoing content takes no touches', async () => {
  const pressed: string[] = [];
  const renderButton = (key: string) => (
    <Pressable onPress={() => pressed.push(key)}>
      <Text>{key}</Text>
    </Pressable>
  );
  const view = await render(<CrossFade contentKey="loading" durationMs={300} render={renderButton} />);
  await view.rerender(<CrossFade contentKey="game" durationMs={300} render={renderButton} />);
  await fireEvent.press(screen.getByText('loading', hidden));
  await fireEvent.press(screen.getByText('game'));
  expect(pressed).toEqual(['game']);
});
