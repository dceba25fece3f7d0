/*
 * A controlled phone field made of a country button, a number input and a modal country picker.
 * Typed text is reduced to national digits before it reaches the caller, and a picked country is
 * reported the same way; neither is stored here. Local state covers only whether the picker is
 * open and what is typed in its search box.
 */
import { forwardRef, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';
import { Modal, Portal, TextInput } from 'react-native-paper';

import { useTheme } from '../theme/useTheme';
import { MAX_LENGTH, nationalDigits } from '../utils/inputLimits';
import { CountryCodes, DIAL_CODES, type CountryCode } from '../utils/phoneCountries';
import { isWeb } from '@/platform/detection';

/** Digits of a national number where the field names no other length. */
const MAX_NATIONAL = 9;

/**
 * Keyed by the country code type, so adding a country there fails type checking until it has a
 * name here and a flag below.
 */
const COUNTRY_NAMES: Record<CountryCode, string> = { BY: 'Беларусь' };
const FLAGS: Record<CountryCode, string> = { BY: '🇧🇾' };

// browsers here may lack a colour-emoji font: the country code stands in for the flag
const flagOf = (code: CountryCode) => (isWeb() ? code : FLAGS[code]);

export interface PhoneNumberInputProps {
  /** The national part only. */
  value: string;
  /** Receives the national part as digits. */
  onChangeText: (national: string) => void;
  /**
   * Selects the dial code shown on the button and the one handed to the digit clean-up, so it must
   * match the number in value.
   */
  country: CountryCode;
  onChangeCountry?: (country: CountryCode) => void;
  error?: boolean;
  disabled?: boolean;
  /** A clear icon while the field is not empty. */
  clearable?: boolean;
  /**
   * Replaces the default clearing: when given, onChangeText is not called, so this handler must
   * empty the value itself.
   */
  onClear?: () => void;
  /**
   * Limits the national digits, not the raw text. The input has its own limit for typed
   * characters, so that a number pasted with its dial code, spaces and dashes is not cut before
   * clean-up. For "+375 29 123-45-67" the national part is 291234567, nine digits, which just fits
   * the default.
   */
  maxLength?: number;
  onBlur?: () => void;
  testID?: string;
}

/** A phone field with the country's flag and dial code, which open the country picker. */
export const PhoneNumberInput = forwardRef<NativeTextInput, PhoneNumberInputProps>(function PhoneNumberInput(
  { value, onChangeText, country, onChangeCountry, error, disabled, clearable = true, onClear, maxLength, onBlur, testID },
  ref,
) {
  const { theme } = useTheme();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Recomputed only when the search text changes. A blank or all-space search lists every country.
  const countries = useMemo(() => {
    const q = search.trim().toLowerCase();
    // A country matches by name or by dial code. For example " Бел " becomes "бел", which is found
    // in "беларусь"; the name is lowercased too, so case does not matter.
    return CountryCodes.filter((code) => !q || COUNTRY_NAMES[code].toLowerCase().includes(q) || DIAL_CODES[code].includes(q));
  }, [search]);

  return (
    <>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Код страны"
          disabled={disabled}
          onPress={() => setPickerOpen(true)}
          style={[styles.country, { borderColor: error ? theme.colors.error : theme.colors.outline, opacity: disabled ? 0.5 : 1 }]}
        >
          <Text style={[styles.countryText, { color: theme.colors.titleBlack }]}>{`${flagOf(country)} ${DIAL_CODES[country]}`}</Text>
        </Pressable>
        <TextInput
          ref={ref}
          mode="outlined"
          value={value}
          // a pasted "+375 29 123-45-67" fills the national digits
          onChangeText={(text) => onChangeText(nationalDigits(text, DIAL_CODES[country], maxLength ?? MAX_NATIONAL))}
          onBlur={onBlur}
          maxLength={MAX_LENGTH.typedPhone}
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoComplete="tel"
          textContentType="telephoneNumber"
          disabled={disabled}
          error={error}
          testID={testID}
          accessibilityLabel="Номер телефона"
          style={styles.input}
          outlineStyle={styles.outline}
          right={
            clearable && value && !disabled ? (
              <TextInput.Icon icon="close" accessibilityLabel="Очистить" onPress={() => (onClear ? onClear() : onChangeText(''))} />
            ) : undefined
          }
        />
      </View>
      <Portal>
        <Modal
          visible={pickerOpen}
          onDismiss={() => setPickerOpen(false)}
          contentContainerStyle={[styles.picker, { backgroundColor: theme.colors.surface }]}
        >
          <TextInput mode="outlined" dense placeholder="Поиск" value={search} onChangeText={setSearch} maxLength={MAX_LENGTH.search} />
          <View style={styles.pickerHeader}>
            <Text style={[styles.headerText, { color: theme.colors.descriptionGrey }]}>Страна</Text>
            <Text style={[styles.headerText, { color: theme.colors.descriptionGrey }]}>Код</Text>
          </View>
          <FlatList
            data={countries}
            keyExtractor={(code) => code}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.countryRow}
                onPress={() => {
                  // Optional: without a handler a pick just closes the picker and the shown
                  // country stays, since it comes from the prop.
                  onChangeCountry?.(item);
                  setPickerOpen(false);
                }}
              >
                <Text style={{ color: theme.colors.titleBlack }}>{`${flagOf(item)} ${COUNTRY_NAMES[item]}`}</Text>
                <Text style={{ color: theme.colors.titleBlack }}>{DIAL_CODES[item]}</Text>
              </Pressable>
            )}
          />
        </Modal>
      </Portal>
    </>
  );
});

/**
 * The picker's header and its rows both spread their two texts to the edges, which keeps names and
 * dial codes under their headings. The height cap of 70% leaves a long list to scroll inside the
 * card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  country: {
    height: 56,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  countryText: { fontSize: 16 },
  input: { flex: 1 },
  outline: { borderRadius: 12 },
  picker: { margin: 24, padding: 16, borderRadius: 12, maxHeight: '70%' },
  pickerHeader: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, marginBottom: 4 },
  headerText: { fontSize: 13, fontWeight: '600' },
  countryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
});
