import { act, renderHook } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useFlatList } from './use-flat-list';

// The web's list chunk is React Native's own FlatList: nothing before a screen needs it, then every later
// user has it at its first draw.
test('the list a screen needs is fetched for it, and a later screen has it at once', async () => {
  const { result, rerender } = await renderHook(({ needed }: { needed: boolean }) => useFlatList(needed), {
    initialProps: { needed: false },
  });
  await act(async () => {});
  expect(result.current).toBeUndefined();

  await rerender({ needed: true });
  await act(async () => {});
  expect(result.current?.FlatList).toBe(FlatList);

  const later = await renderHook(() => useFlatList(false));
  expect(later.result.current?.FlatList).toBe(FlatList);
});
