import { fork } from 'node:child_process';
import { join } from 'node:path';

// The build behind the compressing host that counts what it sends (scripts/counting-host.mjs), run as a
// child process because the test runner's loader cannot import that module.
export type Counts = { bytes: number; requests: number };
export type CountedSite = {
  origin: string;
  counts(): Promise<Counts>;
  reset(): Promise<Counts>;
  stop(): Promise<void>;
};

export async function startCountedSite(folder: string): Promise<CountedSite> {
  const child = fork(join(__dirname, '..', 'scripts', 'counting-host.mjs'), { stdio: 'ignore' });
  const ask = <T>(message: unknown) =>
    new Promise<T>((resolve, reject) => {
      const failed = (code: number | null) => reject(new Error(`The counting host stopped (exit ${code}).`));
      child.once('exit', failed);
      child.once('message', (reply) => {
        child.off('exit', failed);
        resolve(reply as T);
      });
      child.send(message as object);
    });
  const { origin } = await ask<{ origin: string }>({ folder });
  return {
    origin,
    counts: () => ask<Counts>('counts'),
    reset: () => ask<Counts>('reset'),
    stop: async () => {
      await ask('stop');
    },
  };
}
