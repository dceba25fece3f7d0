import { StyleSheet, TextInput } from 'react-native';

import { UnderlineWrapper } from '@/components/UnderlineWrapper';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { cleanLawNumber, cleanVin, LAW_NUMBER_LENGTH, VIN_LENGTH, vinErrorOnBlur } from './carPatch';

export interface NumbersCardProps {
  lawNumber: string;
  onLawNumber: (text: string) => void;
  vin: string;
  /** Only a car without a VIN takes one. */
  vinEditable: boolean;
  onVin: (text: string) => void;
  /** Called with the VIN error after leaving the field, when it changes. */
  onVinError: (error: string) => void;
}

/** The registration number and VIN fields of the car editor, with their cleaning. */
export function NumbersCard({ lawNumber, onLawNumber, vin, vinEditable, onVin, onVinError }: NumbersCardProps) {
  const { theme } = useTheme();
  const s = useScale();
  const input = [styles.input, { height: s(44), fontSize: s(17), color: theme.colors.titleBlack }];
  return (
    <UnderlineWrapper marginTop={s(8)}>
      <TextInput
        value={lawNumber}
        onChangeText={(text) => onLawNumber(cleanLawNumber(text))}
        placeholder="Регистрационный номер"
        placeholderTextColor={theme.colors.greyColor}
        autoCapitalize="characters"
        maxLength={LAW_NUMBER_LENGTH}
        style={input}
      />
      <TextInput
        value={vin}
        onChangeText={(text) => {
          onVin(cleanVin(text));
          onVinError('');
        }}
        onBlur={() => {
          const next = vinErrorOnBlur(vin);
          if (next !== undefined) onVinError(next);
        }}
        editable={vinEditable}
        placeholder="VIN"
        placeholderTextColor={theme.colors.greyColor}
        autoCapitalize="characters"
        maxLength={VIN_LENGTH}
        style={[input, !vinEditable && { color: theme.colors.greyColor }]}
      />
    </UnderlineWrapper>
  );
}

const styles = StyleSheet.create({ input: { paddingVertical: 0 } });
