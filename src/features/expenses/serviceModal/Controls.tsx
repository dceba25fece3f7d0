/*
 * Lays out a mileage input with its unit and, below it, the date row. The component is fully
 * controlled: the parent supplies the mileage already formatted as text and gets the raw typed
 * text back, while the date passes straight through to DateRow. The unit is worked out again from
 * the shown text at each render.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { UnderlineWrapper } from '@/components/UnderlineWrapper';
import { type MileageType } from '@/features/garage';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { formatMileageType } from '@/utils/mileage';
import { DateRow } from './DateRow';

export interface ControlsProps {
  onMileageText: (text: string) => void;
  /**
   * May hold spaces between digit groups; they are removed only for choosing the unit.
   */
  shownMileage: string;
  mileageType?: MileageType | string | null;
  /**
   * Used only when the date row is drawn, so it has no effect with fuel set.
   */
  dateMs: number;
  setDate: (date: Date) => void;
  /** Only the mileage row. */
  fuel?: boolean;
}

/** Current mileage and, unless `fuel`, the date: the top of both expense forms. */
export const Controls = memo(function Controls({ onMileageText, shownMileage, mileageType, dateMs, setDate, fuel }: ControlsProps) {
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  const look = useLook();
  // "12 500" becomes 12500 and an empty text becomes 0. Text that isn't a number gives NaN, which
  // goes on as null in the next line.
  const count = Number(shownMileage.replace(/\s/g, ''));
  // Without a mileage type the unit is empty and its Text isn't drawn.
  const unit = mileageType ? formatMileageType(mileageType as MileageType, Number.isFinite(count) ? count : null) : '';
  return (
    <View>
      <UnderlineWrapper marginTop={s(24)}>
        <View style={[styles.row, look.row]}>
          <Text numberOfLines={1} style={look.label}>
            Текущий пробег
          </Text>
          <View style={styles.inline}>
            <TextInput
              accessibilityLabel="Текущий пробег"
              keyboardType="numeric"
              value={shownMileage}
              onChangeText={onMileageText}
              placeholder="0"
              placeholderTextColor={c.greyColor}
              style={look.input}
            />
            {unit ? <Text style={look.unit}>{unit}</Text> : null}
          </View>
        </View>
      </UnderlineWrapper>
      {fuel ? null : <DateRow dateMs={dateMs} setDate={setDate} />}
    </View>
  );
});

/**
 * The label keeps its width and the input gives way, down to its minWidth, when the row gets
 * tight.
 */
const useLook = sharedStyleSheet((theme, s) => ({
  row: { height: s(48) },
  label: { flexShrink: 0, fontSize: s(17), color: theme.colors.titleBlack },
  input: { flexShrink: 1, minWidth: s(60), textAlign: 'right', fontSize: s(17), color: theme.colors.titleBlack, outlineWidth: 0 },
  unit: { marginLeft: s(4), fontSize: s(17), color: theme.colors.greyColor },
}));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
