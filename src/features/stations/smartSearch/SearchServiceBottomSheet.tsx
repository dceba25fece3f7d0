/*
 * Takes a free-form description of a car problem and starts the smart search with it. The question
 * itself belongs to the host: typing and the example buttons both report through `setQuestion`,
 * and the search reads the current `question` prop. The props double as the dependencies of
 * `runSmartSearch`, which dismisses this sheet, drives the loading state and presents the preview.
 * Opening the sheet moves the focus to the input, through a timer that is cancelled on unmount.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, type Ref, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledButton } from '@/components/StyledButton';
import { useScale, useTheme } from '@/theme';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { HandleSheet, type SheetHandle } from '@/features/stations/sheet/HandleSheet';
import { useFieldText } from '@/features/stations/utils/useFieldText';
import { runSmartSearch, type SmartSearchDeps } from './runSmartSearch';

/**
 * Each text is both the question it fills in and the React key of its button, so the entries must
 * differ from one another.
 */
export const EXAMPLE_QUESTIONS = ['Машина внезапно заглохла', 'Ехал по дороге и услышал скрип', 'Электроника резко выключилась'] as const;

/**
 * Height of the content without the bottom inset, which is added when rendering: an inset of 34
 * makes a sheet of 414.
 */
const SHEET_HEIGHT = 380;

/**
 * Inherits the setters, the preview ref and the request runner that the search needs, so a
 * dependency added to `SmartSearchDeps` becomes a required prop here unless it is optional there.
 */
export interface SearchServiceBottomSheetProps extends Omit<SmartSearchDeps, 'searchServiceBottomSheet'> {
  question: string;
  setQuestion: (q: string) => void;
  searchServiceBottomSheet: RefObject<SheetHandle | null>;
  closeAiQuery: () => void;
}

/** The sheet that takes the question and runs the search. */
export function SearchServiceBottomSheet(props: SearchServiceBottomSheetProps) {
  const { question, setQuestion, searchServiceBottomSheet, closeAiQuery } = props;
  const { theme } = useTheme();
  const c = theme.colors;
  const s = useScale();
  const insets = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  // Kept in a ref so that the timer id outlives renders and both the next opening and the unmount
  // cleanup can cancel it.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read inside the cleanup, at unmount, so the latest timer is cleared and not the one
  // known at mount.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // An empty question returns from `runSmartSearch` before anything happens, so the sheet stays
  // open. Otherwise the runner dismisses the sheet itself. The promise can be dropped because the
  // runner catches failures of its requests.
  const search = () => {
    void runSmartSearch(question, { ...props, searchServiceBottomSheet });
  };

  return (
    <HandleSheet
      ref={searchServiceBottomSheet}
      height={insets.bottom + SHEET_HEIGHT}
      testID="smart-search-sheet"
      onOpened={() => {
        // Clearing first leaves at most one focus pending if the sheet reports opening twice. The
        // zero delay puts the focus after the current callback has finished, and the optional call
        // covers an input that is not mounted.
        clearTimeout(focusTimer.current);
        focusTimer.current = setTimeout(() => input.current?.focus(), 0);
      }}
    >
      <View style={styles.row}>
        <MaterialCommunityIcons name="creation" size={24} color={c.primary} accessibilityLabel="Умный поиск" />
        <QuestionField inputRef={input} question={question} setQuestion={setQuestion} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть поиск"
          hitSlop={12}
          onPress={() => {
            // Only leaving through this button tells the host that the query is closed; starting a
            // search dismisses the sheet without calling `closeAiQuery`.
            closeAiQuery();
            searchServiceBottomSheet.current?.dismiss();
          }}
        >
          <MaterialCommunityIcons name="close" size={24} color={c.onSurfaceVariant} />
        </Pressable>
      </View>
      <View style={styles.examples}>
        {question === ''
          ? EXAMPLE_QUESTIONS.map((example) => (
              <Pressable
                key={example}
                accessibilityRole="button"
                onPress={() => setQuestion(example)}
                style={[styles.example, { minHeight: s(36) }]}
              >
                <MaterialCommunityIcons name="message-text-outline" size={24} color={c.onSurfaceVariant} />
                <Text style={{ fontSize: s(17), color: c.onSurface, flexShrink: 1 }}>{example}</Text>
              </Pressable>
            ))
          : null}
      </View>
      <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
        <Text style={[styles.hint, { color: c.onSurfaceVariant }]}>
          Опишите в любой свободной форме, что случилось с вашим автомобилем.
        </Text>
        <StyledButton mode="contained" buttonColor={c.onSurface} textColor={c.surface} onPress={search}>
          Найти сервис
        </StyledButton>
      </View>
    </HandleSheet>
  );
}

/**
 * The question's input. It keeps its own text (the sheet draws its content in another tree, so a
 * value handed back through the screen's state would arrive late and undo keys typed meanwhile).
 */
function QuestionField({
  inputRef,
  question,
  setQuestion,
}: {
  /**
   * The parent's ref is handed down to the inner `TextInput`, which is what lets the opening
   * handler focus it.
   */
  inputRef: Ref<TextInput>;
  question: string;
  setQuestion: (q: string) => void;
}) {
  const { theme } = useTheme();
  const c = theme.colors;
  const s = useScale();
  // Rendering from `field.text` and not from `question` is what keeps fast typing intact; the
  // shared question is still updated through the setter given here.
  const field = useFieldText(question, setQuestion);
  return (
    <TextInput
      ref={inputRef}
      value={field.text}
      onChangeText={field.change}
      maxLength={MAX_LENGTH.text}
      placeholder="Чем вам помочь?"
      placeholderTextColor={c.onSurfaceVariant}
      selectTextOnFocus
      numberOfLines={1}
      accessibilityLabel="Чем вам помочь?"
      style={[styles.input, { width: s(271), fontSize: s(17), color: c.onSurface }]}
    />
  );
}

/**
 * The `minHeight` of `examples` holds the space when the first typed character removes the example
 * buttons, so the hint and the search button below do not jump up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, paddingVertical: 8 },
  examples: { marginTop: 16, minHeight: 140 },
  example: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  foot: { gap: 12, marginTop: 8 },
  hint: { fontSize: 14, textAlign: 'center' },
});
