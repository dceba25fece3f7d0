import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { DiscountGrandOil } from '@/assets/discount/DiscountGrandOil';
import { PlainButton } from '@/components/PlainButton';
import { IconGlyph, PlainText } from '@/platform/textElements';
import { useScale, type ScaleFunction } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import type { FindDiscountCardsResponse } from '../store/types';

export interface SelectCardContProps {
  data: FindDiscountCardsResponse;
  /** Runs the add; the row is busy until it settles. */
  onAdd: (card: FindDiscountCardsResponse) => Promise<void>;
  /** The row's flag when its list keeps it (a row drawn anew while its add runs stays busy). */
  busy?: boolean;
}

/** The row's picture height and the padding above and below it, in units: together the row's height. */
export const ROW_PICTURE_HEIGHT = 36;
export const ROW_PADDING = 8;

// the rows' styles for one scale and palette, made once and shared by every row
const rowStyles = new Map<string, ReturnType<typeof makeRowStyles>>();

function makeRowStyles(s: ScaleFunction, titleBlack: string) {
  return StyleSheet.create({
    row: { width: s(311), paddingVertical: s(ROW_PADDING) },
    name: { fontSize: s(17), marginLeft: s(12), color: titleBlack },
  });
}

function useRowStyles(s: ScaleFunction, titleBlack: string) {
  const key = `${s(1)}|${titleBlack}`;
  let made = rowStyles.get(key);
  if (!made) {
    made = makeRowStyles(s, titleBlack);
    if (rowStyles.size >= 8) rowStyles.delete(rowStyles.keys().next().value as string);
    rowStyles.set(key, made);
  }
  return made;
}

/** One catalogue row with its own busy flag. */
export const SelectCardCont = memo(function SelectCardCont({ data, onAdd, busy: kept }: SelectCardContProps) {
  const { theme } = useTheme();
  const s = useScale();
  const st = useRowStyles(s, theme.colors.titleBlack);
  const [own, setBusy] = useState(false);
  const busy = own || kept === true;
  const busyRef = useRef(false);

  const press = useCallback(async () => {
    if (busyRef.current || kept) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await onAdd(data);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [data, kept, onAdd]);

  return (
    <PlainButton
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={() => void press()}
      style={[styles.row, st.row, !busy && styles.pressable]}
    >
      <DiscountGrandOil width={s(56)} height={s(ROW_PICTURE_HEIGHT)} radius={s(5)} many />
      <PlainText style={[styles.name, st.name]} numberOfLines={1}>
        {data.name ?? ''}
      </PlainText>
      {busy ? (
        <ActivityIndicator size="small" color={theme.colors.greyColor} accessibilityLabel="Добавление" />
      ) : (
        <IconGlyph name="chevron-right" size={s(24)} color={theme.colors.greyColor} />
      )}
    </PlainButton>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  // the pointer a browser shows over the kit's pressables
  pressable: { cursor: 'pointer' },
  name: { flex: 1 },
});
