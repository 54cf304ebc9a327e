import { loadOnce } from './load-once';

test('keeps a download that succeeded and tries again after one that failed', async () => {
  const outcomes = [new Error('offline'), 'catalogue'];
  let calls = 0;
  const load = loadOnce(async () => {
    const outcome = outcomes[calls++];
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });

  await expect(load()).rejects.toThrow('offline');
  await expect(load()).resolves.toBe('catalogue');
  await expect(load()).resolves.toBe('catalogue');
  expect(calls).toBe(2);
});

test('callers waiting on the same download share it', async () => {
  let calls = 0;
  const load = loadOnce(async () => ++calls);
  expect(await Promise.all([load(), load()])).toEqual([1, 1]);
});
