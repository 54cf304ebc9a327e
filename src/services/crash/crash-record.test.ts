import { crashRecord } from './crash-record';

const here = () => 'stack at the moment of recording';

function errorWithStack(message: string, stack: string | undefined): Error {
  const error = new Error(message);
  error.stack = stack;
  return error;
}

describe('crashRecord', () => {
  test.each([
    [
      'an error with its own stack',
      errorWithStack('boom', 'Error: boom\n  at f'),
      'Error: boom',
      'Error: boom\n  at f',
    ],
    ['an error with an empty stack', errorWithStack('boom', '  '), 'Error: boom', here()],
    ['an error without a stack', errorWithStack('boom', undefined), 'Error: boom', here()],
    ['a thrown text', 'plain text', 'plain text', here()],
    ['a thrown object without a prototype', Object.create(null), '[object Object]', here()],
  ])('%s', (_, error, exception, stackTrace) => {
    expect(crashRecord(error, { fatal: true }, here)).toEqual({
      exception,
      stackTrace,
      reason: undefined,
      information: '',
      fatal: true,
    });
  });

  test('framework errors carry their reason and information', () => {
    const record = crashRecord(new TypeError('x is undefined'), {
      fatal: true,
      reason: 'thrown while rendering',
      information: 'at Board\nat Home',
    });
    expect(record).toMatchObject({
      exception: 'TypeError: x is undefined',
      reason: 'thrown while rendering',
      information: 'at Board\nat Home',
      fatal: true,
    });
    expect(record.stackTrace).toContain('x is undefined');
  });

  test('the recording stack is taken by default when the error has none', () => {
    expect(crashRecord('lost', { fatal: true }).stackTrace).toContain('crash-record');
  });
});
