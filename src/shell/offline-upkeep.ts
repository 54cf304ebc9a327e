// What the web app keeps for a game with no network, asked of the service worker at every start: the shell
// and the flags of today's and the next days' Daily answers, worked out here by the game's own selection on
// the catalogue as the remote exclusions left it. After the player's first game, on a connection that is
// neither metered nor saving data, the other flags follow a few at a time whenever the page is idle, so that
// Unlimited rounds can be played offline later.
import { Asset } from 'expo-asset';

import { comingAnswers } from '@/game/coming-answers';
import type { Country } from '@/game/country';
import type { GameController } from '@/game/game-controller';
import { loadFlagTable, type FlagTable } from '@/images/flag-table';
import { whenIdle } from '@/services/when-idle';

import type { OfflineWorker } from './ports/offline-worker';

export const daysKeptAhead = 7;
const batchSize = 6;

export type Connection = { saveData?: boolean; type?: string };

// Connections a player may pay for by the byte; a desktop browser tells no type and counts as unmetered.
const meteredTypes = new Set(['cellular', 'bluetooth', 'wimax']);

export function mayFetchAhead(connection: Connection | undefined): boolean {
  if (!connection) return true;
  return connection.saveData !== true && !meteredTypes.has(connection.type ?? '');
}

const address = (source: number) => Asset.fromModule(source).uri;

function tableAddresses(answers: readonly Country[], table: FlagTable): string[] {
  return answers.flatMap((country) => {
    const source = table.flagImage(country.code);
    return source === undefined ? [] : [address(source)];
  });
}

// The page's own addresses when it names every coming answer's flag, else none.
function namedAddresses(
  answers: readonly Country[],
  named: ReadonlyMap<string, string>,
): string[] | undefined {
  const addresses = answers.map((country) => named.get(country.code.toLowerCase()));
  return addresses.every((url) => url !== undefined) ? addresses : undefined;
}

function otherFlagAddresses(table: FlagTable, kept: readonly string[]): string[] {
  const all = [...Object.values(table.flagImages), ...Object.values(table.flagThumbnails)].map(address);
  return all.filter((url) => !kept.includes(url));
}

// Settles once the game reaches the state asked for, at once if it is there already.
function when(game: GameController, reached: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!reached()) return;
      stop();
      resolve();
    };
    const stop = game.subscribe(check);
    check();
  });
}

async function fetchInBatches(
  urls: readonly string[],
  worker: OfflineWorker,
  connection: () => Connection | undefined,
) {
  for (let start = 0; start < urls.length; start += batchSize) {
    await whenIdle();
    if (!mayFetchAhead(connection())) return;
    const reply = await worker.keep(urls.slice(start, start + batchSize), false);
    if (!reply || reply.savesData) return;
  }
}

// Runs once per app start; every step waits for the page to be idle, after the first frame.
export async function keepOffline(
  game: GameController,
  worker: OfflineWorker,
  connection: () => Connection | undefined,
  isOnline: () => boolean,
  pageFlags: ReadonlyMap<string, string> = new Map(),
): Promise<void> {
  await when(game, () => game.state !== 'loading');
  // With no network there is nothing to fetch; the next start with one brings the coming days.
  if (game.state === 'failed' || !isOnline()) return;
  await whenIdle();
  // The answers come from the game, as the remote exclusions left the catalogue; the addresses of their
  // flags from the page that names them all (the onboarding of a build made for these days), else from the
  // flag table, which on a page without a board is fetched here, after the first frame.
  const answers = comingAnswers(game.catalogue, game.dayKey, daysKeptAhead);
  const coming = namedAddresses(answers, pageFlags) ?? tableAddresses(answers, await loadFlagTable());
  const reply = await worker.warm(coming, connection()?.saveData === true);
  if (!reply || reply.savesData || !mayFetchAhead(connection())) return;
  await when(game, () => game.gameOver);
  await fetchInBatches(otherFlagAddresses(await loadFlagTable(), coming), worker, connection);
}
