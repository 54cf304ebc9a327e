import { noDocumentsDirectory, storageFailureOf, StoreInUseError } from './storage-failure';

function named(name: string, message = ''): Error {
  return Object.assign(new Error(message), { name });
}

test.each([
  ['no documents directory', new Error(noDocumentsDirectory), 'unavailable'],
  [
    'access to the private file system refused',
    named('SecurityError', 'The request was denied.'),
    'unavailable',
  ],
  ['the browser not allowing it', named('NotAllowedError'), 'unavailable'],
  ['a browser quota', named('QuotaExceededError', 'The quota has been exceeded.'), 'full'],
  ['a bare "quota" message', new Error('quota'), 'full'],
  ['a full disk', Object.assign(new Error('no space left on device'), { code: 'ENOSPC' }), 'full'],
  [
    'a full disk behind a closed box',
    new Error('The box was closed', { cause: named('QuotaExceededError') }),
    'full',
  ],
  ['a corrupt file', new Error('Not enough bytes available.'), undefined],
  ['another tab holding the store', new StoreInUseError('Pennora is already open in another tab'), 'inUse'],
  ['the same words from anything else', new Error('Pennora is already open in another tab'), undefined],
  ['a thrown text', 'quota', undefined],
])('%s is %s', (_, error, failure) => {
  expect(storageFailureOf(error)).toBe(failure);
});
