import { act, Suspense, type ReactElement } from 'react';

import { loadFlagTable, useFlagTable } from './flag-table';

// The table is a chunk of its own on the web: the test sees when it is evaluated.
const mockTableEvaluated = jest.fn();
jest.mock('./flag-images', () => {
  mockTableEvaluated();
  return jest.requireActual('./flag-images');
});

// The web's renderer, as the web entry loads it (the project has no type package for it).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed here, untyped as an import
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(element: ReactElement): void; unmount(): void };
};

function FranceHasAFlag() {
  return <p>{useFlagTable().flagImage('FR') === undefined ? 'no flag' : 'a flag'}</p>;
}

test('the table is evaluated only once something asks for it, once however many ask, and a reader waits for it', async () => {
  expect(mockTableEvaluated).not.toHaveBeenCalled();
  const host = document.createElement('div');
  const root = createRoot(host);
  // Rendered before anything has asked for the table: the reader asks for it and shows once it is there.
  root.render(
    <Suspense fallback={<p>waiting</p>}>
      <FranceHasAFlag />
    </Suspense>,
  );
  await act(async () => {});
  const [first, second] = await Promise.all([loadFlagTable(), loadFlagTable()]);
  await act(async () => {});
  expect(first).toBe(second);
  expect(mockTableEvaluated).toHaveBeenCalledTimes(1);
  expect(host.textContent).toBe('a flag');
  await act(async () => root.unmount());
});
