import { Text, TextInput, View } from 'react-native';

import { MAX_LENGTH } from '@/utils/inputLimits';
import { boardStyles, type BoardColors } from './board';

/** A labelled text field of a new request. */
export function Field({
  colors,
  label,
  value,
  onChangeText,
  placeholder,
  multiline,
}: {
  colors: BoardColors;
  label: string;
  value: string;
  onChangeText: (t: string) => void;
  placeholder: string;
  multiline?: boolean;
}) {
  return (
    <View style={boardStyles.field}>
      <Text style={[boardStyles.label, { color: colors.secondaryText }]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.secondaryText}
        multiline={multiline}
        maxLength={MAX_LENGTH.text}
        style={[
          boardStyles.input,
          multiline ? boardStyles.multiline : null,
          { backgroundColor: colors.secondaryBackground, color: colors.primaryText },
        ]}
      />
    </View>
  );
}
