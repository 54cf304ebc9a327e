import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { HistoryTransfer } from '@/game/history-transfer';
import { BackAction } from '@/screens/common/back-action';
import { prefetchDialogs, useDialogs } from '@/screens/common/dialog-chunk';
import { goBackOrHome, openHowToPlay } from '@/screens/common/stack-navigation';
import { appVersion } from '@/shell/ports/app-version';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, useAppTheme, useScaledText, useWindowMetrics } from '@/theme';

import { difficultyName } from './difficulty-names';
import { SettingSwitch } from './setting-switch';
import { ControlEntry, LinkEntry } from './settings-entry';

export function SettingsScreen() {
  const { locale, theme, settings, consent, history, game, archive, services } = useRegistry();
  useHolder(locale);
  useHolder(theme);
  useHolder(settings);
  useHolder(consent);
  const messages = locale.messages;
  const scaled = useScaledText();
  const { colors } = useAppTheme();
  const { width } = useWindowMetrics();
  const [isDialogOpen, setDialogOpen] = useState(false);
  const [isDifficultyOpen, setDifficultyOpen] = useState(false);
  const setSound = (on: boolean) => void settings.setSoundsEnabled(on);
  const [transfer] = useState(
    () => new HistoryTransfer({ files: services.historyFiles, history, game, archive }),
  );
  useHolder(transfer);
  // The dialogs' code is fetched once the page is idle, or at once when one opens before that.
  useEffect(prefetchDialogs, []);
  const dialogs = useDialogs(isDialogOpen || isDifficultyOpen || transfer.state.step !== 'idle');

  return (
    <View style={styles.screen}>
      <Appbar.Header role="banner">
        <BackAction onPress={goBackOrHome} />
        <Appbar.Content title={messages.msgSettings} />
      </Appbar.Header>
      <View role="main" style={styles.body}>
        <Text
          role="heading"
          aria-level={2}
          style={[gabarito(700), styles.heading, { fontSize: scaled(20), color: colors.text }]}
        >
          {messages.msgSettings}
        </Text>
        <ScrollView
          style={styles.list}
          contentContainerStyle={[styles.entries, { paddingHorizontal: width * 0.05 }]}
        >
          <ControlEntry label={messages.msgSounds}>
            <SettingSwitch
              value={settings.soundsEnabled}
              onValueChange={setSound}
              accessibilityLabel={messages.msgSounds}
            />
          </ControlEntry>
          <LinkEntry
            label={messages.msgDifficulty}
            value={difficultyName(settings.difficulty, messages)}
            onPress={() => setDifficultyOpen(true)}
          />
          <LinkEntry label={messages.msgLanguage} onPress={() => setDialogOpen(true)} />
          <LinkEntry label={messages.msgHowToPlay} onPress={openHowToPlay} />
          {consent.privacyOptionsAvailable ? (
            <LinkEntry label={messages.msgPrivacyLaw} onPress={() => void consent.loadConsentForm(true)} />
          ) : null}
          <ControlEntry label={messages.msgHighContrast} detail={messages.msgHighContrastDetail}>
            <SettingSwitch
              value={theme.isHighContrast}
              onValueChange={(on) => theme.setHighContrast(on)}
              accessibilityLabel={messages.msgHighContrast}
              accessibilityHint={messages.msgHighContrastDetail}
            />
          </ControlEntry>
          <LinkEntry label={messages.msgExportHistory} onPress={() => void transfer.exportHistory()} />
          <LinkEntry label={messages.msgImportHistory} onPress={() => void transfer.chooseFile()} />
        </ScrollView>
        <View style={styles.versionPlace}>
          <Text style={[gabarito(400), { fontSize: scaled(14), color: colors.text }]} testID="app-version">
            {appVersion}
          </Text>
        </View>
      </View>
      {dialogs && (
        <>
          <dialogs.DifficultyDialog
            isOpen={isDifficultyOpen}
            messages={messages}
            current={settings.difficulty}
            onChosen={(chosen) => {
              setDifficultyOpen(false);
              void settings.setDifficulty(chosen);
            }}
            onDismiss={() => setDifficultyOpen(false)}
          />
          <dialogs.HistoryDialog transfer={transfer} messages={messages} textColour={colors.text} />
          <dialogs.LanguageDialog
            isOpen={isDialogOpen}
            messages={messages}
            interfaceLanguage={locale.languageCode}
            onLocaleChosen={(chosen) => {
              setDialogOpen(false);
              void locale.chooseLocale(chosen);
            }}
            onSystemLanguageChosen={() => {
              setDialogOpen(false);
              void locale.useSystemLocale();
            }}
            onDismiss={() => setDialogOpen(false)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { textAlign: 'center', marginTop: 8 },
  body: { flex: 1 },
  // The list takes the height its entries need and scrolls only when the screen has no more; room to spare
  // goes nine parts to the list and one to the version line.
  list: { flexGrow: 9, flexShrink: 1, flexBasis: 'auto' },
  entries: { paddingTop: 12 },
  versionPlace: {
    flexGrow: 1,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 12,
  },
});
