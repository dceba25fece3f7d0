/*
 * Draws two controlled number inputs whose texts come from an amounts store, while focus and text
 * changes go up to the parent. A keystroke travels through onText to the parent, which decides
 * what to put in the store; useAmounts then brings the new texts back and both inputs get their
 * font size and width from them. Nothing is parsed or validated here.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { amountFontSize, type DrivingAmount } from './amounts';
import { useAmounts, type AmountsStore } from './amountsStore';

export interface AmountFieldsProps {
  amounts: AmountsStore;
  electric: boolean;
  /**
   * Only draws the underline; it doesn't move the focus. Null underlines neither field.
   */
  focused: DrivingAmount | null;
  /**
   * Attached to the volume input alone, so a parent can reach that field; the cost input has no
   * ref.
   */
  volumeRef: RefObject<TextInput | null>;
  onFocus: (which: DrivingAmount) => void;
  onBlur: () => void;
  /**
   * Receives the text as typed. Since the inputs are controlled, text the parent doesn't store
   * isn't kept in the field.
   */
  onText: (which: DrivingAmount, text: string) => void;
  /** Drawn out of sight to warm the typing path: no labels, so nothing finds it by them. */
  unlabelled?: boolean;
}

/** The volume and the cost side by side, in one font size by the longer text. */
export const AmountFields = memo(function AmountFields({
  amounts,
  electric,
  focused,
  volumeRef,
  onFocus,
  onBlur,
  onText,
  unlabelled = false,
}: AmountFieldsProps) {
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  const look = useLook();
  const { volume, cost } = useAmounts(amounts);
  // One size for both, so a longer cost also resizes the volume. It sets the widths too: at size
  // 40, "439" gets 3 * 40 * 0.62 + 6 = 80.4, and an empty field counts as one character, 30.8,
  // leaving room for the placeholder.
  const fontSize = amountFontSize(volume, cost);

  // Called as a plain function rather than used as a component: a component type created in each
  // render would remount the input and drop its focus while typing.
  const amountInput = (which: DrivingAmount) => {
    // 'liters' stands for the battery charge as well when electric is set; only the labels and the
    // unit differ.
    const isVolume = which === 'liters';
    const text = isVolume ? volume : cost;
    return (
      <TextInput
        ref={isVolume ? volumeRef : undefined}
        accessibilityLabel={unlabelled ? undefined : isVolume ? (electric ? 'Заряд батареи' : 'Объем') : 'Стоимость'}
        keyboardType="numeric"
        placeholder="0"
        placeholderTextColor={c.greyColor}
        autoComplete="off"
        autoCorrect={false}
        value={text}
        onFocus={() => onFocus(which)}
        onBlur={onBlur}
        onChangeText={(next) => onText(which, next)}
        style={[
          styles.amount,
          // as wide as its text, so the unit follows it
          { textAlign: isVolume ? 'left' : 'right', width: Math.max(1, text.length) * fontSize * 0.62 + 6 },
          focused === which
            ? { fontSize, color: c.titleBlack, borderBottomColor: c.primary, borderBottomWidth: s(0.5) }
            : { fontSize, color: c.titleBlack },
        ]}
      />
    );
  };

  return (
    <View style={[styles.amounts, look.amounts]}>
      <View style={styles.amountBox}>
        <Caption text={electric ? 'Заряд батареи' : 'Объем'} />
        <View style={styles.inline}>
          {amountInput('liters')}
          <Unit text={electric ? 'кВт.ч' : 'л.'} />
        </View>
      </View>
      <View style={[styles.amountBox, styles.end]}>
        <Caption text="Стоимость" />
        <View style={styles.inline}>
          {amountInput('cost')}
          <Unit text="руб." />
        </View>
      </View>
    </View>
  );
});

const Caption = memo(function Caption({ text }: { text: string }) {
  return <Text style={useLook().caption}>{text}</Text>;
});

export const Unit = memo(function Unit({ text }: { text: string }) {
  return <Text style={useLook().unit}>{text}</Text>;
});

/**
 * Holds the styles that depend on theme or scale; the fixed ones are in styles below.
 */
const useLook = sharedStyleSheet((theme, s) => ({
  amounts: { width: s(343), marginTop: s(16) },
  caption: { fontSize: s(13), color: theme.colors.greyColor },
  unit: { marginLeft: s(4), fontSize: s(17), color: theme.colors.greyColor },
}));

const styles = StyleSheet.create({
  amounts: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  amountBox: { flex: 1 },
  amount: { fontWeight: '700', paddingVertical: 2, outlineWidth: 0 },
  end: { alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center' },
});
