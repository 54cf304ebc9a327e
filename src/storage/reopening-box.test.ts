import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeFileSystem } from './files/node';
import { GuessModel } from './guess-model';
import { ReopeningBox, StoreLostError } from './reopening-box';
import { FaultyFileSystem } from './testing/faulty-file-system';
import { openTestStore } from './testing/store-harness';

const day = [new GuessModel('Chile', 41.5, 'classic')];

describe('a box whose folder is removed under the open store', () => {
  let directory: string;
  beforeEach(() => (directory = mkdtempSync(join(tmpdir(), 'box-reopen-'))));
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  async function openedScores(fileSystem = nodeFileSystem, onReopened = async () => {}) {
    const opened = await openTestStore(fileSystem, directory);
    const box = await opened.store.openBox('scores');
    await box.put('2024-03-01', day);
    return { ...opened, box, scores: new ReopeningBox(opened.store, box, onReopened) };
  }

  test('is opened again with its files made anew, and the write is stored', async () => {
    const filesAtReopen: string[][] = [];
    const { store, box, scores } = await openedScores(nodeFileSystem, async () => {
      filesAtReopen.push(readdirSync(directory).sort());
    });
    rmSync(directory, { recursive: true, force: true });
    await scores.put('2024-03-02', day);
    expect(filesAtReopen).toEqual([['scores.box', 'scores.lock']]);
    expect(box.hasShut).toBe(true);
    expect(scores.isLost).toBe(false);
    expect(scores.toMap()).toEqual(new Map([['2024-03-02', day]]));
    await store.close();

    const reopened = await openTestStore(nodeFileSystem, directory);
    expect((await reopened.store.openBox('scores')).toMap()).toEqual(new Map([['2024-03-02', day]]));
    await reopened.store.close();
  });

  test('that cannot be opened again refuses this and every later write as lost', async () => {
    const faulty = new FaultyFileSystem(nodeFileSystem);
    const { store, scores } = await openedScores(faulty);
    rmSync(directory, { recursive: true, force: true });
    faulty.inject({ operation: 'makeDirectory', crash: true });
    await expect(scores.put('2024-03-02', day)).rejects.toBeInstanceOf(StoreLostError);
    expect(scores.isLost).toBe(true);
    await expect(scores.putAll({ '2024-03-03': day })).rejects.toBeInstanceOf(StoreLostError);
    await store.close();
  });

  test('a write that fails while the box stays open fails as it is, without a reopen', async () => {
    const faulty = new FaultyFileSystem(nodeFileSystem);
    const { store, box, scores } = await openedScores(faulty);
    faulty.inject({ operation: 'append' });
    await expect(scores.put('2024-03-02', day)).rejects.not.toBeInstanceOf(StoreLostError);
    expect(box.hasShut).toBe(false);
    expect(scores.toMap()).toEqual(new Map([['2024-03-01', day]]));
    await scores.put('2024-03-02', day);
    expect(scores.isLost).toBe(false);
    await store.close();
  });
});
