import { useSyncExternalStore } from 'react';

import { offlineWorker } from '@/shell/ports/service-worker';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';

import { useDialogs } from './dialog-chunk';

const noneWaiting = () => false;

// Told over whichever page is open: stored games or settings that could not be read (once), a language
// whose texts could not be downloaded, a new version of the web app waiting. Their code comes with the
// dialogs' chunk, asked for when one of them has something to tell.
export function PageNotices() {
  const { storeDamage, locale } = useRegistry();
  const { messages, unavailableLanguage } = useHolder(locale);
  const { toTell } = useHolder(storeDamage);
  const updateWaiting = useSyncExternalStore(
    offlineWorker.onUpdateWaiting,
    offlineWorker.isUpdateWaiting,
    noneWaiting,
  );
  const dialogs = useDialogs(toTell !== undefined || unavailableLanguage !== undefined || updateWaiting);
  if (!dialogs) return null;
  return (
    <>
      <dialogs.StoreDamageDialog damage={storeDamage} messages={messages} />
      <dialogs.LanguageNotice />
      {updateWaiting && <dialogs.UpdatePrompt />}
    </>
  );
}
