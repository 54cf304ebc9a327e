import { useEffect, useRef, useState } from 'react';
import {
  I18nManager,
  Keyboard,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputKeyPressEvent,
  type TextStyle,
  type ViewInstance,
} from 'react-native';
import { Appbar, List } from 'react-native-paper';

import { displayName, type Country } from '@/game/country';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { AppColumn, gabarito, useAppTheme, useReduceMotion } from '@/theme';
import { Icon } from '@/theme/icons';

import { movedHighlight } from './candidate-highlight';
import { HintedAction } from './hinted-action';
import { usePickerAliases } from './picker-aliases';
import { matchedAlias, pickerCandidates, type CountryAliases } from './picker-candidates';
import { holdsFocus } from '../common/focus-view';
import { screenWords } from '../common/screen-words';
import { prefetchFlatList, useFlatList } from '../common/use-flat-list';
import { useOverlayDismissal } from '../common/use-overlay-dismissal';

type CountryPickerProps = {
  readonly visible: boolean;
  // Empty for a tap on the entry; the letter typed on the game screen when the keyboard opened it.
  readonly initialQuery: string;
  readonly guesses: readonly Country[];
  readonly onGuessPicked: (name: string) => void;
  readonly onClose: () => void;
  // After the page has gone from the screen, where the phones' and the web's modal report it.
  readonly onDismissed?: () => void;
};

// A full-screen search page over the game. Its content is built afresh at each opening, so the query
// always starts as the opener gives it.
export function CountryPicker(props: CountryPickerProps) {
  const { visible, initialQuery, guesses, onGuessPicked, onClose, onDismissed } = props;
  const input = useRef<TextInputInstance>(null);
  const page = useRef<ViewInstance>(null);
  const isReduced = useReduceMotion();
  const language = useHolder(useRegistry().locale).languageCode;
  const theme = useAppTheme();
  const aliases = usePickerAliases(language, visible);
  // Fetched once the game page is idle, so that it is there when the player first opens the picker.
  useEffect(prefetchFlatList, []);
  const list = useFlatList(visible);
  useOverlayDismissal(visible, onClose);
  return (
    <Modal
      aria-label={screenWords(language).pickCountry}
      visible={visible}
      animationType={isReduced ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={onClose}
      onDismiss={onDismissed}
      // The field took the focus as it opened; a player who has tabbed on during the fade keeps that place.
      onShow={() => {
        if (!holdsFocus(page.current)) input.current?.focus();
      }}
    >
      {visible && (
        <AppColumn surround={theme.colors.surface}>
          <SearchPage
            input={input}
            page={page}
            initialQuery={initialQuery}
            guesses={guesses}
            aliases={aliases}
            list={list}
            onGuessPicked={onGuessPicked}
            onClose={onClose}
          />
        </AppColumn>
      )}
    </Modal>
  );
}

type SearchPageProps = Omit<CountryPickerProps, 'visible' | 'onDismissed'> & {
  readonly input: React.RefObject<TextInputInstance | null>;
  readonly page: React.RefObject<ViewInstance | null>;
  readonly aliases: CountryAliases;
  // The list's module; undefined for the moment its web chunk may still take to come.
  readonly list: ReturnType<typeof useFlatList>;
};

const arrowSteps: Readonly<Record<string, 1 | -1>> = { ArrowDown: 1, ArrowUp: -1 };

// The two button texts are the same English words in every interface language. The arrow keys move a
// highlight through the list, and the search action picks the highlighted country, never a typed text.
function SearchPage(props: SearchPageProps) {
  const { input, page, initialQuery, guesses, aliases, list, onGuessPicked, onClose } = props;
  const registry = useRegistry();
  const locale = useHolder(registry.locale);
  const game = useHolder(registry.game);
  const theme = useAppTheme();
  const [query, setQuery] = useState(initialQuery);
  const [highlighted, setHighlighted] = useState<string | undefined>(undefined);
  const language = locale.languageCode;
  const candidates = pickerCandidates(game.catalogue, query, guesses, language, aliases);
  const pick = (country: Country) => {
    onGuessPicked(country.name);
    onClose();
  };
  const changeQuery = (text: string) => {
    setQuery(text);
    setHighlighted(undefined);
  };
  const onKeyPress = (event: TextInputKeyPressEvent) => {
    // The modal's own Escape waits for its opening fade to end; a quick player is not kept waiting.
    if (event.nativeEvent.key === 'Escape') {
      onClose();
      return;
    }
    const step = arrowSteps[event.nativeEvent.key];
    if (step === undefined) return;
    // The caret stays where it is: the arrows belong to the list here.
    event.preventDefault();
    setHighlighted((current) =>
      movedHighlight(
        candidates.map((country) => country.name),
        current,
        step,
      ),
    );
  };
  const onSearchAction = () => {
    const chosen = candidates.find((country) => country.name === highlighted);
    if (chosen) pick(chosen);
    else if (!keepsFocusOnSearch) Keyboard.dismiss();
  };
  const textStyle = { ...gabarito(400), color: theme.colors.text };
  return (
    <View ref={page} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header elevated>
        <HintedAction title="Back">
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
        </HintedAction>
        <TextInput
          ref={input}
          autoFocus
          value={query}
          onChangeText={changeQuery}
          onKeyPress={onKeyPress}
          placeholder={screenWords(language).searchHint}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          returnKeyType="search"
          onSubmitEditing={onSearchAction}
          blurOnSubmit={!keepsFocusOnSearch}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.field, textStyle, noFocusRing]}
        />
        <HintedAction title="Clear">
          <Appbar.Action
            icon={({ size, color }) => <Icon name="clear" size={size} color={color} />}
            accessibilityLabel="Clear"
            onPress={() => changeQuery('')}
          />
        </HintedAction>
      </Appbar.Header>
      {list && (
        <list.FlatList
          data={candidates}
          keyExtractor={(country) => country.name}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <Text testID="picker-no-match" style={[textStyle, styles.noMatch]}>
              {locale.messages.msgNoCountryMatches}
            </Text>
          }
          extraData={highlighted}
          renderItem={({ item }) => (
            <CandidateRow
              name={displayName(item, language)}
              alias={matchedAlias(item, query, language, aliases)}
              aliasColour={theme.colors.onSurfaceVariant}
              isHighlighted={item.name === highlighted}
              highlightColour={theme.colors.secondaryContainer}
              textStyle={textStyle}
              onPress={() => pick(item)}
            />
          )}
        />
      )}
    </View>
  );
}

type CandidateRowProps = {
  readonly name: string;
  // The other name through which the country was found; shown beneath, so the match is clear.
  readonly alias: string | undefined;
  readonly aliasColour: string;
  readonly isHighlighted: boolean;
  readonly highlightColour: string;
  readonly textStyle: TextStyle;
  readonly onPress: () => void;
};

function CandidateRow({
  name,
  alias,
  aliasColour,
  isHighlighted,
  highlightColour,
  textStyle,
  onPress,
}: CandidateRowProps) {
  const row = useRef<View>(null);
  useEffect(() => {
    if (isHighlighted && Platform.OS === 'web') {
      (row.current as unknown as HTMLElement | null)?.scrollIntoView({ block: 'nearest' });
    }
  }, [isHighlighted]);
  return (
    <List.Item
      ref={row}
      testID="picker-row"
      accessibilityLabel={alias === undefined ? name : `${name}, ${alias}`}
      aria-current={isHighlighted}
      title={name}
      // A long name wraps instead of ending in an ellipsis.
      titleNumberOfLines={3}
      titleStyle={textStyle}
      description={alias}
      descriptionStyle={[textStyle, styles.alias, { color: aliasColour }]}
      style={isHighlighted ? { backgroundColor: highlightColour } : undefined}
      accessibilityRole="button"
      onPress={onPress}
    />
  );
}

// With a desktop keyboard the player goes on typing or moving the highlight after Enter; a phone's search
// key puts its keyboard away.
const keepsFocusOnSearch = Platform.OS === 'web';

// The field has no frame of its own, so the browser's focus ring goes too; React Native's style types do not
// know that web-only value.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { flex: 1, fontSize: 18, borderWidth: 0, paddingHorizontal: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  noMatch: { fontSize: 16, paddingHorizontal: 16, paddingVertical: 16 },
  alias: { fontSize: 13 },
});
