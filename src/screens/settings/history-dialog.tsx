import { Button } from 'react-native-paper';

import type { HistoryTransfer, TransferState } from '@/game/history-transfer';
import type { Messages } from '@/l10n';

import { historyFaultText } from './history-fault-text';
import { MessageDialog, type DialogContent } from '../common/message-dialog';

type Shown = DialogContent & { readonly asksToConfirm: boolean };

function shown(state: TransferState, messages: Messages): Shown | undefined {
  switch (state.step) {
    case 'idle':
      return undefined;
    case 'confirm': {
      const { toAdd, alreadyHere } = state.plan;
      const archiveToAdd = state.archivePlan.toAdd.length;
      return {
        title: messages.msgImportHistory,
        lines: [
          `${messages.msgDaysToAdd}: ${toAdd.length}`,
          ...(archiveToAdd > 0 ? [`${messages.msgArchiveDaysToAdd}: ${archiveToAdd}`] : []),
          `${messages.msgDaysAlreadyHere}: ${alreadyHere.length}`,
          ...(alreadyHere.length > 0 ? [messages.msgDeviceDaysKept] : []),
          ...(state.skipped > 0 ? [`${messages.msgDaysSkipped}: ${state.skipped}`] : []),
        ],
        asksToConfirm: toAdd.length + archiveToAdd > 0,
      };
    }
    case 'refused':
      return {
        title: messages.msgCannotImport,
        lines: [historyFaultText(state.fault, messages)],
        asksToConfirm: false,
      };
    case 'imported':
      return {
        title: messages.msgHistoryImported,
        lines: [`${messages.msgDaysAdded}: ${state.added}`],
        asksToConfirm: false,
      };
    case 'failed': {
      const texts = {
        export: messages.msgExportFailed,
        read: messages.msgFileUnreadable,
        save: messages.msgSaveFailed,
        savedArchiveOnly: messages.msgOnlyArchiveSaved,
      };
      const title = state.failure === 'export' ? messages.msgExportHistory : messages.msgImportHistory;
      return { title, lines: [texts[state.failure]], asksToConfirm: false };
    }
  }
}

type Props = { readonly transfer: HistoryTransfer; readonly messages: Messages; readonly textColour: string };

// The summary before an import, and what became of it; dismissing the summary imports nothing.
export function HistoryDialog({ transfer, messages, textColour }: Props) {
  const content = shown(transfer.state, messages);
  const dismiss = () => transfer.dismiss();
  return (
    <MessageDialog
      content={content}
      onDismiss={dismiss}
      testID="history-dialog"
      textColour={textColour}
      actions={
        content?.asksToConfirm ? (
          <>
            <Button onPress={dismiss}>{messages.msgCancel}</Button>
            <Button onPress={() => void transfer.confirm()}>{messages.msgImport}</Button>
          </>
        ) : (
          <Button onPress={dismiss}>{messages.msgOk}</Button>
        )
      }
    />
  );
}
