/*
 * Draws the comment on phones with the paper library's own text field.
 */
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

/**
 * The browser's field takes this type from here, so both versions must accept any change to it.
 */
export interface NotesFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Colours the outline only; BookingFields draws the message.
   */
  error: boolean;
}

/** The comment: the kit's outlined multi-line field, 150 high. */
export function NotesField({ placeholder, value, onChangeText, error }: NotesFieldProps) {
  return (
    <TextInput
      mode="outlined"
      multiline
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChangeText}
      error={error}
      style={styles.notes}
    />
  );
}

const styles = StyleSheet.create({ notes: { height: 150 } });
