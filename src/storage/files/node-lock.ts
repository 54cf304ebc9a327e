// Node: tests and tools. The exclusive lock of a store directory shared by processes.
import { execFileSync } from 'node:child_process';
import { promises as fs } from 'node:fs';

import type { FileLock } from './file-system';

/** Who holds a lock: a process id, and when that process started, which tells a reused id apart. */
export type LockHolder = { readonly pid: number; readonly started?: number };

export type HolderProbe = (holder: LockHolder) => boolean;

// Process start times come from `ps` in whole seconds; a reused id belongs to a process started much later.
const sameStartWithinMillis = 10_000;

export function thisProcess(): LockHolder {
  return { pid: process.pid, started: Math.round(Date.now() - process.uptime() * 1000) };
}

/**
 * The lock file names its holder and appears atomically (a hard link of a finished file), so a reader never
 * sees it half written. A lock whose holder has died, or whose id now belongs to another program, is taken
 * over: it is moved aside and only taken as stale if what moved is the very file found stale (its inode), so
 * of two processes starting together over one stale lock only one gets it.
 */
export async function lockFile(
  path: string,
  self: LockHolder = thisProcess(),
  isRunning: HolderProbe = isHolderRunning,
): Promise<FileLock> {
  const unique = `${self.pid}-${Math.random().toString(36).slice(2)}`;
  const draft = `${path}.${unique}`;
  await fs.writeFile(draft, `${self.pid} ${self.started ?? ''}`.trim());
  try {
    for (;;) {
      try {
        await fs.link(draft, path);
        return { release: () => fs.rm(path, { force: true }) };
      } catch (error) {
        if (errorCode(error) !== 'EEXIST') throw error;
      }
      const found = await readLock(path);
      if (!found) continue;
      if (isRunning(found.holder))
        throw new Error(`The store is already open in process ${found.holder.pid} (${path}).`);
      await moveAsideIfUnchanged(path, found.inode, `${path}.stale-${unique}`);
    }
  } finally {
    await fs.rm(draft, { force: true });
  }
}

async function readLock(path: string): Promise<{ holder: LockHolder; inode: number } | undefined> {
  let handle: fs.FileHandle;
  try {
    handle = await fs.open(path, 'r');
  } catch (error) {
    if (errorCode(error) === 'ENOENT') return undefined;
    throw error;
  }
  try {
    const [{ ino }, text] = await Promise.all([handle.stat(), handle.readFile('utf8')]);
    const [pid, started] = text.trim().split(/\s+/).map(Number);
    return { holder: { pid, started: Number.isFinite(started) ? started : undefined }, inode: ino };
  } finally {
    await handle.close();
  }
}

/** Moves the stale lock away; a fresh lock moved by mistake (another process won the race) is put back. */
async function moveAsideIfUnchanged(path: string, staleInode: number, aside: string): Promise<void> {
  try {
    await fs.rename(path, aside);
  } catch (error) {
    if (errorCode(error) === 'ENOENT') return;
    throw error;
  }
  try {
    if ((await fs.stat(aside)).ino !== staleInode) await fs.link(aside, path).catch(() => {});
  } finally {
    await fs.rm(aside, { force: true });
  }
}

function isHolderRunning({ pid, started }: LockHolder): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
  } catch (error) {
    if (errorCode(error) !== 'EPERM') return false;
  }
  if (started === undefined || pid === process.pid) return true;
  const actual = startTimeOf(pid);
  return actual === undefined || Math.abs(actual - started) <= sameStartWithinMillis;
}

/** Unknown where `ps` is missing; the lock is then taken as held, and the README says what to do. */
function startTimeOf(pid: number): number | undefined {
  try {
    const text = execFileSync('ps', ['-o', 'lstart=', '-p', String(pid)], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const time = Date.parse(text.trim());
    return Number.isNaN(time) ? undefined : time;
  } catch {
    return undefined;
  }
}

// Not `instanceof Error`: errors from Node's own modules come from another realm under test runners.
export function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}
