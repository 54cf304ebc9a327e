import { useRef, useState } from 'react';
import {
  FlatList,
  I18nManager,
  Keyboard,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import { Appbar, List, Tooltip } from 'react-native-paper';

import { displayName, type Country } from '@/game/country';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { AppColumn, gabarito, useAppTheme, useReduceMotion } from '@/theme';
import { Icon } from '@/theme/icons';

import { screenWords } from '../common/screen-words';
import { pickerCandidates } from './picker-candidates';

type CountryPickerProps = {
  readonly visible: boolean;
  readonly guesses: readonly Country[];
  readonly onGuessPicked: (name: string) => void;
  readonly onClose: () => void;
};

// A full-screen search page over the game. Its content is built afresh at each opening, so the query
// always starts empty.
export function CountryPicker({ visible, guesses, onGuessPicked, onClose }: CountryPickerProps) {
  const input = useRef<TextInput>(null);
  const isReduced = useReduceMotion();
  const language = useHolder(useRegistry().locale).languageCode;
  const theme = useAppTheme();
  return (
    <Modal
      aria-label={screenWords(language).pickCountry}
      visible={visible}
      animationType={isReduced ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={onClose}
      onShow={() => input.current?.focus()}
    >
      {visible && (
        <AppColumn surround={theme.colors.surface}>
          <SearchPage input={input} guesses={guesses} onGuessPicked={onGuessPicked} onClose={onClose} />
        </AppColumn>
      )}
    </Modal>
  );
}

type SearchPageProps = Omit<CountryPickerProps, 'visible'> & {
  readonly input: React.RefObject<TextInput | null>;
};

// The two button texts are the same English words in every interface language.
function SearchPage({ input, guesses, onGuessPicked, onClose }: SearchPageProps) {
  const registry = useRegistry();
  const locale = useHolder(registry.locale);
  const game = useHolder(registry.game);
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  const language = locale.languageCode;
  const candidates = pickerCandidates(game.catalogue, query, guesses, language);
  const pick = (country: Country) => {
    onGuessPicked(country.name);
    onClose();
  };
  const textStyle = { ...gabarito(400), color: theme.colors.text };
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header elevated>
        <Tooltip title="Back">
          <Appbar.Action
            icon={({ size, color }) => (
              <Icon
                name="arrow-back"
                size={size}
                color={color}
                style={I18nManager.isRTL && styles.mirrored}
              />
            )}
            accessibilityLabel="Back"
            onPress={onClose}
          />
        </Tooltip>
        <TextInput
          ref={input}
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder={screenWords(language).searchHint}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.field, textStyle, noFocusRing]}
        />
        <Tooltip title="Clear">
          <Appbar.Action
            icon={({ size, color }) => <Icon name="clear" size={size} color={color} />}
            accessibilityLabel="Clear"
            onPress={() => setQuery('')}
          />
        </Tooltip>
      </Appbar.Header>
      <FlatList
        data={candidates}
        keyExtractor={(country) => country.name}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text testID="picker-no-match" style={[textStyle, styles.noMatch]}>
            {locale.messages.msgNoCountryMatches}
          </Text>
        }
        renderItem={({ item }) => (
          <List.Item
            testID="picker-row"
            accessibilityLabel={displayName(item, language)}
            title={displayName(item, language)}
            titleStyle={textStyle}
            accessibilityRole="button"
            onPress={() => pick(item)}
          />
        )}
      />
    </View>
  );
}

// The field has no frame of its own, so the browser's focus ring goes too; React Native's style types do not
// know that web-only value.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { flex: 1, fontSize: 18, borderWidth: 0, paddingHorizontal: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  noMatch: { fontSize: 16, paddingHorizontal: 16, paddingVertical: 16 },
});
