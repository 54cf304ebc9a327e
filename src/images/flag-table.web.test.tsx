import { act, startTransition, Suspense, useState, type ReactElement } from 'react';

import { loadFlagTable, useFlagTable } from './flag-table';

// The table is a chunk of its own on the web: the test sees when it is evaluated.
const mockTableEvaluated = jest.fn();
jest.mock('./flag-images', () => {
  mockTableEvaluated();
  return jest.requireActual('./flag-images');
});

type RootOptions = { onRecoverableError?: (error: unknown) => void };

// The web's renderer, as the web entry loads it (the project has no type package for it).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed here, untyped as an import
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element, options?: RootOptions): { render(element: ReactElement): void; unmount(): void };
};

// A reader with a hook of its own after the table, as the board has.
function FranceHasAFlag() {
  const hasFlag = useFlagTable().flagImage('FR') !== undefined;
  const [text] = useState(hasFlag ? 'a flag' : 'no flag');
  return <p>{text}</p>;
}

test('the table is evaluated only once something asks for it, once however many ask, and a reader waits for it without a render React had to recover', async () => {
  expect(mockTableEvaluated).not.toHaveBeenCalled();
  const host = document.createElement('div');
  const recovered: unknown[] = [];
  const root = createRoot(host, { onRecoverableError: (error) => recovered.push(error) });
  // Rendered as the app's first screen is, in a transition, before anything has asked for the table: the
  // render waits for the table and goes on where it stopped once it has come.
  const shown = new Promise<void>((resolve) =>
    new MutationObserver(() => host.textContent === 'a flag' && resolve()).observe(host, {
      childList: true,
      subtree: true,
    }),
  );
  startTransition(() =>
    root.render(
      <Suspense fallback={<p>waiting</p>}>
        <FranceHasAFlag />
      </Suspense>,
    ),
  );
  await shown;
  const [first, second] = await Promise.all([loadFlagTable(), loadFlagTable()]);
  expect(first).toBe(second);
  expect(mockTableEvaluated).toHaveBeenCalledTimes(1);
  expect(host.textContent).toBe('a flag');
  expect(recovered).toEqual([]);
  await act(async () => root.unmount());
});
