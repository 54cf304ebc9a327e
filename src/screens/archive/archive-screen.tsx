import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';

import { ArchiveDayPage } from './archive-day-page';
import { ArchiveList } from './archive-list';

// The archive's one page: the list of past days, or with `?day=yyyy-MM-dd` that day's game. The archive's
// store is opened here, the first time the page is shown, never at start-up.
export function ArchiveScreen() {
  const { day } = useLocalSearchParams<{ day?: string }>();
  const { archive, game } = useRegistry();
  useHolder(archive);
  useHolder(game);
  useEffect(() => {
    if (archive.status === 'closed') void archive.open().catch(() => undefined);
  }, [archive]);
  const isReady = archive.status === 'open' && !game.loading;
  if (typeof day === 'string' && day !== '') return <ArchiveDayPage dayKey={day} isReady={isReady} />;
  return <ArchiveList isReady={isReady} />;
}
