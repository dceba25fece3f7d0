/*
 * Lets the user type a car's current mileage and shows the earlier entries below the field. The
 * car comes in through the route params; its id drives the history request, and its current
 * mileage fills the field and decides what saving does. Typed text passes through
 * acceptMileageText into the digits state, from which mileageSaveAction derives whether a press is
 * ignored, closes the screen or sends the value. History load and save share one busy flag, kept
 * both as state for the button and as a ref for the guard, so a save cannot start until the
 * history request has settled.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UnderlineWrapper } from '@/components/UnderlineWrapper';
import type { RootStackScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AutoService } from '@/features/garage/services/AutoService';
import { log } from '@/services/log';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { formatDate } from '@/utils/date';
import { formatMileageType } from '@/utils/mileage';
import { formatNumberWithSpaces } from '@/utils/number';
import { HeaderModal } from './HeaderModal';
import { useStyleSheet } from '@/theme/useStyleSheet';
import { SaveBtn } from '@/features/expenses';
import type { CarMileageRecord, ExtendedAuto } from '@/features/garage/store/types';
import { toastQuietFailure } from '@/features/garage/utils/saveFailure';
import { acceptMileageText, decreasedEntries, mileageSaveAction } from './mileageInput';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';

type Props = RootStackScreenProps<'EditMileage'>;
type MileageCar = Pick<ExtendedAuto, 'id' | 'mileageType' | 'mileage'>;

/**
 * Counts the characters shown in the field, grouping blanks included, so it is larger than the
 * limit of 7 digits that acceptMileageText applies.
 */
const INPUT_LENGTH = 11;

/** A new current mileage for a car, beside its recent mileage entries with the decreases marked. */
export function EditMileage({ route, navigation }: Props) {
  // Without params this is an empty object: the id is undefined, so the history effect and save
  // both return early. The fallback object is new on each render, which is why the hooks depend on
  // auto.id and not on auto.
  const auto = (route.params?.auto ?? {}) as MileageCar;
  const current = typeof auto.mileage?.current === 'number' ? auto.mileage.current : undefined;
  const styles = useStyles();
  const { theme } = useTheme();
  const s = useScale();
  const insets = useSafeAreaInsets();
  // An unknown mileage starts the field at "0" while current stays undefined. Saving that 0 is
  // therefore a send, not a close, since there is no number it could equal.
  const [digits, setDigits] = useState(() => String(current ?? 0));
  const [history, setHistory] = useState<CarMileageRecord[]>([]);
  // busy until the history has come or failed
  const [busy, setBusy] = useState(() => Number.isSafeInteger(auto.id));
  const mounted = useRef(true);
  // Mirrors busy for save. A ref changes at once, whereas the state is seen only after the next
  // render, so a quick second press would still find the old state.
  const busyRef = useRef(false);

  useEffect(() => {
    // Set here as well as in useRef because React's StrictMode runs setup, cleanup and setup again
    // in development; without this the ref would stay false and later state updates would be
    // skipped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!Number.isSafeInteger(auto.id)) return;
    busyRef.current = true;
    AutoService.getMileageHistory(Number(auto.id))
      .then((page) => {
        // A page whose content is not an array counts as an empty history. A failed request is
        // only logged and leaves the list as it was.
        if (mounted.current) setHistory(Array.isArray(page?.content) ? page.content : []);
      })
      .catch((error: unknown) => log.error('Failed to load mileage history:', error))
      .finally(() => {
        // The ref is released even after unmounting; only the state update needs the mounted
        // check. Running in finally, it unlocks saving after a failed load too.
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      });
  }, [auto.id]);

  // The unit follows the stored mileage, not the digits being typed; each history row picks its
  // own by its value.
  const unit = formatMileageType(auto.mileageType, current ?? 0);
  // Runs parallel to history by index. With 900 as the newest entry and an earlier-dated 1000
  // after it, the row of 900 is marked; the last row never is, having nothing older to compare
  // with.
  const marked = useMemo(() => decreasedEntries(history), [history]);
  const action = mileageSaveAction(digits, current);

  const onChangeText = useCallback((text: string) => {
    const accepted = acceptMileageText(text);
    // Tests for null rather than for a falsy value, so an empty string is stored and turns the
    // action into 'disabled'. Refused text leaves the digits as they were, and the controlled
    // field keeps showing them.
    if (accepted !== null) setDigits(accepted);
  }, []);

  const save = useCallback(async () => {
    if (busyRef.current || action === 'disabled' || !Number.isSafeInteger(auto.id)) return;
    // With a current mileage of 1200, "1200" ends here without a request, while "1201" goes on to
    // be sent.
    if (action === 'close') {
      navigation.goBack();
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      await AutoService.updateCarMileage(auto.id, Number(digits));
      void AnalyticsService.logEvent('mileage_updated_successfully');
      // Reached only when the update succeeded. On failure the screen stays open with the typed
      // digits, so the user can press save again.
      navigation.goBack();
    } catch (error) {
      log.error('Failed to update mileage:', error);
      toastQuietFailure(error);
    } finally {
      busyRef.current = false;
      // Going back may already have unmounted the screen by now, hence the check.
      if (mounted.current) setBusy(false);
    }
  }, [action, auto.id, digits, navigation]);

  return (
    <View style={styles.overlay}>
      <KeyboardAvoiding
        mode={{ ios: 'padding', android: 'height' }}
        offset={{ ios: 64, android: 48 }}
        style={[styles.sheet, { marginTop: insets.top + s(24) }]}
        testID="edit-mileage"
      >
        <HeaderModal navigation={navigation} data={{ showGoBack: true, title: 'Пробег' }} />
        <UnderlineWrapper marginTop={s(16)}>
          <View style={styles.inputRow}>
            <Text style={styles.label}>Текущий пробег</Text>
            <View style={styles.inputBox}>
              <TextInput
                value={digits ? formatNumberWithSpaces(digits) : ''}
                onChangeText={onChangeText}
                keyboardType="numeric"
                inputMode="numeric"
                autoFocus
                selectTextOnFocus
                maxLength={INPUT_LENGTH}
                accessibilityLabel="Текущий пробег"
                style={styles.input}
              />
              <Text style={styles.unit}>{unit}</Text>
            </View>
          </View>
        </UnderlineWrapper>
        <Text style={styles.heading}>история изменений</Text>
        <ScrollView style={styles.historyCard} testID="mileage-history">
          {history.map((entry, i) => (
            <View
              key={`${entry.id}-${i}`}
              style={[styles.historyRow, i < history.length - 1 && styles.separated]}
              testID={marked[i] ? 'mileage-row-decreased' : 'mileage-row'}
            >
              <Text style={styles.historyDate}>{formatDate(entry.createdAt)}</Text>
              <View style={styles.historyValue}>
                {marked[i] ? (
                  <MaterialCommunityIcons
                    name="alert-circle-outline"
                    size={s(17)}
                    color={theme.colors.primary}
                    style={{ marginRight: s(4) }}
                    testID="mileage-decrease-icon"
                  />
                ) : null}
                <Text style={[styles.historyText, marked[i] && { color: theme.colors.primary }]}>
                  {`${formatNumberWithSpaces(entry.value)} ${formatMileageType(auto.mileageType, entry.value)}`}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <SaveBtn title="Сохранить" editMiliage disabled={busy || action === 'disabled'} onPress={() => void save()} />
      </KeyboardAvoiding>
    </View>
  );
}

/**
 * The history card takes the height left over in the sheet, so a long history scrolls inside it
 * while the header, the field and the save button keep their places. The hidden overflow clips the
 * content to the sheet's rounded top corners.
 */
function useStyles() {
  return useStyleSheet(({ colors }, s) => ({
    overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    sheet: {
      flex: 1,
      backgroundColor: colors.lightGreyBackgroundColor,
      borderTopLeftRadius: s(12),
      borderTopRightRadius: s(12),
      overflow: 'hidden',
    },
    inputRow: { height: s(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: { flexShrink: 0, fontSize: s(17), color: colors.titleBlack },
    inputBox: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    input: { width: s(110), fontSize: s(17), textAlign: 'right', color: colors.titleBlack, paddingVertical: 0 },
    unit: { marginLeft: s(4), fontSize: s(17), color: colors.greyColor },
    heading: { marginTop: s(24), marginLeft: s(32), fontSize: s(13), color: colors.greyColor, textTransform: 'uppercase' },
    historyCard: {
      flex: 1,
      width: s(343),
      alignSelf: 'center',
      marginTop: s(12),
      marginBottom: s(16),
      borderRadius: s(11),
      backgroundColor: colors.surface,
    },
    historyRow: {
      height: s(42),
      paddingHorizontal: s(16),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    separated: { borderBottomWidth: 0.5, borderBottomColor: colors.borderBottomColor },
    historyDate: { fontSize: s(15), color: colors.titleBlack },
    historyValue: { flexDirection: 'row', alignItems: 'center' },
    historyText: { fontSize: s(15), color: colors.titleBlack },
  }));
}
