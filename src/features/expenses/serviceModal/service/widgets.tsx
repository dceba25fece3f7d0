/*
 * Draws the blocks below the cost on the work screen: the chosen work, its next interval and a
 * card for one spare part. None of them keeps state; values come in as props, and edits and
 * presses go out through callbacks. The card is the exception, as it navigates to 'SparePart'
 * itself, adding its part and position to the params its parent supplies. The edited part comes
 * back through the params of the screen below, not through this code.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { getCategoryColor } from '@/features/expenses/workTree/categories';
import { MAX_INTERVAL_LENGTH, intervalText } from '../moneyInput';
import type { SelectedService, SparePartEntry } from '../records';

/** The chosen work, or "Выберите услугу"; a press opens the work browser. */
export const ServiceSelector = memo(function ServiceSelector({
  selectedService,
  onPress,
}: {
  selectedService?: SelectedService;
  /**
   * Has to be the same function between renders for `memo` to help; a fresh closure each time
   * would redraw the card on every keystroke in the cost.
   */
  onPress: () => void;
}) {
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  // The first step of the path serves as the category. With no work or no path it is undefined:
  // the label is left out, while the coloured dot of a chosen work is still drawn with whatever
  // colour undefined maps to.
  const category = selectedService?.path?.[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={selectedService ? selectedService.name : 'Выберите услугу'}
      onPress={onPress}
      style={[
        styles.card,
        styles.row,
        { width: s(343), marginTop: s(24), minHeight: s(64), borderRadius: s(11), padding: s(12), backgroundColor: c.surface },
      ]}
    >
      {selectedService ? (
        <View style={{ flex: 1 }}>
          <Text style={{ fontSize: s(16), color: c.titleBlack }}>{selectedService.name}</Text>
          <View style={[styles.row, { marginTop: s(4) }]}>
            <View style={{ width: s(16), height: s(16), borderRadius: s(8), backgroundColor: getCategoryColor(category) }} />
            {category ? <Text style={{ marginLeft: s(6), fontSize: s(14), color: c.greyColor }}>{category}</Text> : null}
          </View>
        </View>
      ) : (
        <>
          <MaterialCommunityIcons name="wrench-outline" size={s(40)} color={c.greyColor} />
          <Text style={{ flex: 1, marginLeft: s(12), fontSize: s(16), color: c.greyColor }}>Выберите услугу</Text>
        </>
      )}
      <MaterialCommunityIcons name="chevron-right" size={s(20)} color={c.greyColor} />
    </Pressable>
  );
});

/** "Следующее обслуживание": the interval in kilometres after which the work is due again. */
export function NextMaintenance({
  maintenanceDataMileage,
  setMaintenanceDataMileage,
}: {
  /**
   * Kept as text. Undefined and '' are both drawn as '0', so the field never looks empty although
   * the stored value may be.
   */
  maintenanceDataMileage?: string;
  setMaintenanceDataMileage: (text: string) => void;
}) {
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  return (
    <View>
      <Text style={{ marginTop: s(24), marginLeft: s(32), fontSize: s(13), color: c.descriptionGrey }}>СЛЕДУЮЩЕЕ ОБСЛУЖИВАНИЕ</Text>
      <View
        style={[
          styles.card,
          styles.row,
          { width: s(343), height: s(44), marginTop: s(8), borderRadius: s(11), paddingHorizontal: s(16), backgroundColor: c.surface },
        ]}
      >
        <Text style={{ flex: 1, fontSize: s(17), color: c.titleBlack }}>Через км</Text>
        <TextInput
          value={maintenanceDataMileage || '0'}
          onChangeText={(raw) => {
            // When the stored value is empty the field shows '0', so the raw text can include that
            // zero, and `intervalText` decides what is kept. A null result leaves the interval
            // unchanged.
            const next = intervalText(raw);
            if (next !== null) setMaintenanceDataMileage(next);
          }}
          keyboardType="number-pad"
          maxLength={MAX_INTERVAL_LENGTH}
          accessibilityLabel="Через км"
          style={{ minWidth: s(60), textAlign: 'right', fontSize: s(17), color: c.titleBlack }}
        />
        <Text style={{ marginLeft: s(4), fontSize: s(17), color: c.titleBlack }}>км</Text>
      </View>
    </View>
  );
}

export interface SparePartCardProps {
  /**
   * The card shows price times count, rounded to two decimals to hide floating-point residue: 0.1
   * × 3 is 0.30000000000000004, times 100 rounds to 30, and 0.3 is shown.
   */
  part: SparePartEntry;
  /**
   * Position in the parent's list. It travels as `editIndex` and returns with the edited part,
   * telling the work screen which entry to replace.
   */
  index: number;
  /** The parameters the spare-part screen gets besides the part, read at the press. */
  params: () => Record<string, unknown>;
}

/** One part of the work; a press opens it for editing. */
export function SparePartCard({ part, index, params }: SparePartCardProps) {
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  // The card is not a screen and gets no `navigation` prop, hence the hook. On a press the
  // parent's params are spread first, so the card's own `editMode`, `editIndex` and `partToEdit`
  // win over equal names. The loose type means the compiler does not check these params against
  // the route.
  const navigation = useNavigation<{ navigate: (name: string, p: object) => void }>();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`spare-part-${index}`}
      onPress={() => navigation.navigate('SparePart', { ...params(), editMode: true, editIndex: index, partToEdit: part })}
      style={[styles.card, styles.row, { width: s(343), borderRadius: s(12), padding: s(12), backgroundColor: c.surface }]}
    >
      <View style={{ flex: 1 }}>
        <View style={styles.line}>
          <Text numberOfLines={2} style={{ flex: 1, marginRight: s(8), fontSize: s(17), color: c.titleBlack }}>
            {part.name}
          </Text>
          <Text
            style={{ fontSize: s(14), fontWeight: '600', color: c.titleBlack }}
          >{`${Math.round(part.price * part.count * 100) / 100} руб.`}</Text>
        </View>
        <View style={[styles.line, { marginTop: s(4) }]}>
          <Text style={{ fontSize: s(12), color: c.greyColor }}>{part.brandName}</Text>
          <Text style={{ fontSize: s(12), color: c.greyColor }}>{`${part.count} шт.`}</Text>
        </View>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={s(20)} color={c.greyColor} style={{ marginLeft: s(8) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
