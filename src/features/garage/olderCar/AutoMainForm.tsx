import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import ErrorHelperText from '@/components/ErrorHelperText';
import type { TranslationKey } from '@/i18n/translations';
import { useStrings } from '@/i18n/useStrings';
import { maskVIN, VIN_PATTERN } from '@/features/garage/wizard/validation';

/** A catalogue option as the older records hold it, or a bare name or id. */
export type OptionPick = { value?: unknown; label?: unknown } | string | number | null | undefined;

export interface MainFormCar {
  vin?: string | null;
  type?: string | null;
  mark?: OptionPick;
  model?: OptionPick;
  year?: number | null;
}

export interface AutoMainFormHandle {
  vin: string;
  isValid: boolean;
  isDirty: boolean;
  /** The message under the VIN, if any. */
  errorKey: TranslationKey | null;
  submit(): void;
  /** Sets the VIN's message from outside (a taken VIN). */
  setError(key: TranslationKey): void;
}

export interface AutoMainFormProps {
  auto: MainFormCar;
  formRef: Ref<AutoMainFormHandle | null>;
  visible: boolean;
}

/** The VIN may be empty; otherwise 17 characters without I, O and Q. */
export const vinFormMessage = (vin: string): TranslationKey | null =>
  vin === '' || VIN_PATTERN.test(vin) ? null : 'AddAuto.VINStep.InvalidVIN';

const labelOf = (pick: OptionPick): string =>
  pick !== null && typeof pick === 'object'
    ? typeof pick.label === 'string'
      ? pick.label
      : ''
    : pick === undefined || pick === null
      ? ''
      : String(pick);

/** The VIN and the car's kind, mark, model and year, read only; keyed by the car, it starts again when the car changes. */
export function AutoMainForm({ auto, formRef, visible }: AutoMainFormProps) {
  const { strings } = useStrings();
  const start = auto.vin ?? '';
  const [vin, setVin] = useState(start);
  const [errorKey, setErrorKey] = useState<TranslationKey | null>(() => vinFormMessage(start));
  const [submitted, setSubmitted] = useState(false);

  useImperativeHandle(
    formRef,
    () => ({
      vin,
      isValid: errorKey === null,
      isDirty: vin !== start,
      errorKey,
      submit: () => setSubmitted(true),
      setError: (key) => setErrorKey(key),
    }),
    [vin, errorKey, start],
  );

  const hasVin = Boolean(auto.vin);
  // kept while folded, so the typed values survive
  return (
    <View style={[styles.form, !visible && styles.hidden]} testID="auto-main-form">
      <View>
        <TextInput
          mode="outlined"
          label={strings['AddAuto.VINStep.VINLabel']}
          value={vin}
          onChangeText={(next) => {
            const masked = maskVIN(next);
            setVin(masked);
            setErrorKey(vinFormMessage(masked));
          }}
          autoCapitalize="characters"
          autoCorrect={false}
          disabled={hasVin}
          error={submitted && errorKey !== null}
          testID="edit-auto-vin"
        />
        <ErrorHelperText errorFlag={submitted && errorKey !== null} errorText={errorKey ? strings[errorKey] : undefined} />
      </View>
      <TextInput
        mode="outlined"
        label={strings['AddAuto.TypeStep.TypeTitle']}
        value={strings[auto.type === 'USUAL' ? 'AddAuto.TypeStep.UsualType' : 'AddAuto.TypeStep.TruckType']}
        disabled
      />
      <TextInput mode="outlined" label={strings['AddAuto.MarkStep.MarkTitle']} value={labelOf(auto.mark)} disabled />
      <TextInput mode="outlined" label={strings['AddAuto.ModelStep.ModelTitle']} value={labelOf(auto.model)} disabled />
      <TextInput
        mode="outlined"
        label={strings['AddAuto.YearStep.YearTitle']}
        value={auto.year ? String(auto.year) : ''}
        keyboardType="numeric"
        disabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  hidden: { display: 'none' },
});
