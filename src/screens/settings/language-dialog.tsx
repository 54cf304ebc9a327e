import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, List, Portal } from 'react-native-paper';

import { supportedLocales, type Messages, type SupportedLocale } from '@/l10n';
import { languageName } from '@/l10n/language-names';
import { gabarito } from '@/theme';

import { BoundedDialog } from '../common/bounded-dialog';
import { useOverlayDismissal } from '../common/use-overlay-dismissal';

export type LanguageRow = { readonly label: string; readonly locale: SupportedLocale };

// One row per supported locale in its order, named in the interface language; a language the names
// table does not know gets no row.
export function languageRows(interfaceLanguage: string): LanguageRow[] {
  return supportedLocales.flatMap((locale) => {
    const name = languageName(locale.languageCode, interfaceLanguage);
    return name === undefined
      ? []
      : [{ label: `${name} (${locale.languageCode}-${locale.countryCode})`, locale }];
  });
}

type LanguageDialogProps = {
  readonly isOpen: boolean;
  readonly messages: Messages;
  readonly interfaceLanguage: string;
  readonly onLocaleChosen: (locale: SupportedLocale) => void;
  readonly onSystemLanguageChosen: () => void;
  readonly onDismiss: () => void;
};

export function LanguageDialog(props: LanguageDialogProps) {
  const { isOpen, messages, interfaceLanguage, onLocaleChosen, onSystemLanguageChosen, onDismiss } = props;
  const titleStyle = gabarito(400);
  useOverlayDismissal(isOpen, onDismiss);
  return (
    <Portal>
      <BoundedDialog
        visible={isOpen}
        onDismiss={onDismiss}
        testID="language-dialog"
        label={messages.msgSelectLanguage}
      >
        <Dialog.Title style={titleStyle}>{messages.msgSelectLanguage}</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView testID="language-rows">
            {languageRows(interfaceLanguage).map((row) => (
              <List.Item
                key={row.label}
                title={row.label}
                titleStyle={titleStyle}
                style={styles.row}
                contentStyle={styles.rowText}
                role="button"
                onPress={() => onLocaleChosen(row.locale)}
              />
            ))}
            <List.Item
              title={messages.msgSystemLanguage}
              titleStyle={titleStyle}
              style={styles.row}
              contentStyle={styles.rowText}
              role="button"
              onPress={onSystemLanguageChosen}
            />
          </ScrollView>
        </Dialog.ScrollArea>
      </BoundedDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  // The text in line with the dialog's title: the row's own inset, none more inside it.
  row: { paddingLeft: 24 },
  rowText: { paddingLeft: 0 },
});
