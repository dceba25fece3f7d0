/*
 * Takes a VIN, asks the server about it and chooses the next step from the answer. A VIN that
 * passes local validation is stored in the auto form, then checked; the answer's type either keeps
 * the user here with a message, opens the passport verification or leads on to the type step.
 * Skipping clears the stored VIN and goes to the type step without a request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import ErrorHelperText from '@/components/ErrorHelperText';
import InfoHelperText from '@/components/InfoHelperText';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { StyledButton } from '@/components/StyledButton';
import { useStrings } from '@/i18n/useStrings';
import type { GarageStackParamList } from '@/navigation/types';
import { AutoService } from '@/features/garage/services/AutoService';
import { logOperationFailure } from '@/services/failureLog';
import { useAppDispatch } from '@/store/hooks';
import { indentSizes } from '@/theme/indentSizes';
import { StepCard } from './StepCard';
import { setAutoFieldValue } from '@/features/garage/store/autoFormSlice';
import { useStyleSheet } from '@/theme/useStyleSheet';
import { maskVIN, vinMessage } from './validation';

type Props = NativeStackScreenProps<GarageStackParamList, 'AddAutoVINStep'>;

/** Messages of the ownership check that keep the user on this step. */
export const CHECK_MESSAGES: Record<string, string> = {
  IS_UNDER_MODERATION: 'Ваш техпаспорт на модерации',
  ALREADY_OWNER: 'Этот авто уже добавлен в ваш гараж',
};

/** First wizard step: the VIN and its ownership check, or a skip. */
export function AddAutoVINStep({ navigation }: Props) {
  const { strings } = useStrings();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const [vin, setVin] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // Text for an answer that blocks this VIN. While set, it takes the place of the validation error
  // and turns off the input's error state.
  const [checkMessage, setCheckMessage] = useState<string | null>(null);
  // Recomputed from the current text on each render; a truthy key means the VIN is not acceptable.
  // It is shown only after the first press of the button.
  const messageKey = vinMessage(vin);

  const addVIN = async () => {
    setSubmitted(true);
    if (messageKey) return;
    // The stored, checked and passed-on VIN are all this one value, even if the field is edited
    // while the request is running.
    const value = vin;
    // Stored before the request because the verification step takes the VIN from the form state,
    // not from its route parameter.
    dispatch(setAutoFieldValue({ key: 'vin', value }));
    let type: string | undefined;
    try {
      // An empty answer leaves type undefined, which is treated like an unlisted type: no message,
      // and on to the type step.
      type = (await AutoService.checkAutoByVIN(value))?.type;
    } catch (error) {
      // A failed check is not read as a free VIN: the user stays here and can press the button
      // again.
      logOperationFailure('checkAutoByVIN', error);
      return;
    }
    // For example, "ALREADY_OWNER" finds a text and stops here, while "TECHNICAL_PASSPORT" has no
    // entry and passes on to the navigation below.
    const message = type ? CHECK_MESSAGES[type] : undefined;
    if (message) {
      setCheckMessage(message);
      return;
    }
    // This screen stays mounted beneath the next one, so an old message would still be showing on
    // return.
    setCheckMessage(null);
    // Push adds a new verification screen to the stack for this VIN.
    if (type === 'TECHNICAL_PASSPORT') navigation.push('AddAutoVerifyVINStep', { vin: value });
    else navigation.navigate('AddAutoTypeStep');
  };

  const skip = () => {
    // Removes a VIN stored by an earlier attempt, so that it does not stay with a car entered
    // without one.
    dispatch(setAutoFieldValue({ key: 'vin', value: undefined }));
    navigation.navigate('AddAutoTypeStep');
  };

  return (
    <SafeAreaWrapper>
      <ScrollView keyboardShouldPersistTaps="handled">
        <StepCard>
          <Text style={styles.label}>{strings['AddAuto.VINStep.VINLabel']}</Text>
          <TextInput
            mode="outlined"
            testID="vin-input"
            value={vin}
            onChangeText={(text) => setVin(maskVIN(text))}
            placeholder={strings['AddAuto.VINStep.VINPlaceholder']}
            autoCapitalize="characters"
            autoCorrect={false}
            autoFocus
            error={submitted && !!messageKey && !checkMessage}
          />
          {checkMessage ? (
            <Text style={styles.checkMessage}>{checkMessage}</Text>
          ) : (
            <ErrorHelperText errorFlag={submitted && !!messageKey} errorText={messageKey ? strings[messageKey] : undefined} />
          )}
          <InfoHelperText text={strings['AddAuto.VINStep.VINHelperText']} />
          <StyledButton mode="contained" onPress={() => void addVIN()}>
            {strings['AddAuto.VINStep.AddVINButtonText']}
          </StyledButton>
          <StyledButton mode="outlined" textColor={styles.outlinedText.color} onPress={skip}>
            {strings['AddAuto.VINStep.SkipButtonText']}
          </StyledButton>
        </StepCard>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

function useStyles() {
  return useStyleSheet((theme) => ({
    label: { fontSize: 14, fontWeight: '600', color: theme.colors.titleBlack },
    checkMessage: { color: theme.colors.orangePieChartBackgroundColor, fontSize: 12, paddingHorizontal: indentSizes.tiny },
    outlinedText: { color: theme.colors.primary },
  }));
}
