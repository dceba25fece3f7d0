import { useState } from 'react';
import { View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import ErrorHelperText from '@/components/ErrorHelperText';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { typedAmount } from './addFuelModel';

export interface AmountFieldProps {
  label: string;
  placeholder: string;
  suffix?: string;
  /** The value the form holds; a change from outside (a computed value) replaces the typed text. */
  value: string;
  onChange: (text: string) => void;
  error?: string;
  autoFocus?: boolean;
  /** A name or an article: no comma turned into a point, the caps of a name. */
  plain?: boolean;
  disabled?: boolean;
  helper?: string;
  testID?: string;
}

/** A numeric field of the older forms: the typed text lives here, so no key is lost; a comma becomes a point. */
export function AmountField({
  label,
  placeholder,
  suffix,
  value,
  onChange,
  error,
  autoFocus,
  plain,
  disabled,
  helper,
  testID,
}: AmountFieldProps) {
  const [text, setText] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setText(value);
  }
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        placeholder={placeholder}
        value={text}
        onChangeText={(raw) => {
          const next = plain ? raw.slice(0, MAX_LENGTH.name) : typedAmount(raw).slice(0, MAX_LENGTH.amount);
          setText(next);
          setGiven(next);
          onChange(next);
        }}
        keyboardType={plain ? 'default' : 'numeric'}
        disabled={disabled}
        autoFocus={autoFocus}
        error={error !== undefined}
        right={suffix ? <TextInput.Affix text={suffix} /> : undefined}
        accessibilityLabel={label}
        testID={testID}
      />
      {helper && error === undefined ? <HelperText type="info">{helper}</HelperText> : null}
      <ErrorHelperText errorFlag={error !== undefined} errorText={error} />
    </View>
  );
}
