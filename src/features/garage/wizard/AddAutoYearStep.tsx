/*
 * Asks for the year of manufacture and stores it as a number. The typed text stays in local state
 * and is validated on each render, but the error appears only once the user has tried to go on. A
 * valid year is dispatched into the auto form, and then the mileage step opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import ErrorHelperText from '@/components/ErrorHelperText';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { StyledButton } from '@/components/StyledButton';
import { useStrings } from '@/i18n/useStrings';
import type { GarageStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { StepCard } from './StepCard';
import { setAutoFieldValue } from '@/features/garage/store/autoFormSlice';
import { yearMessage } from './validation';
import { useStyleSheet } from '@/theme/useStyleSheet';

type Props = NativeStackScreenProps<GarageStackParamList, 'AddAutoYearStep'>;

/** The year of manufacture, 1900 to this year. */
export function AddAutoYearStep({ navigation }: Props) {
  const { strings } = useStrings();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // Kept as text so that partial input such as "20" can stand in the field while typing.
  const [year, setYear] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // A truthy key names the message to show and also blocks the next step, so the text on screen
  // and the refusal come from the same check.
  const messageKey = yearMessage(year);
  const showError = submitted && !!messageKey;

  const next = () => {
    // Set before the validity check so that a refused press makes the error visible.
    setSubmitted(true);
    if (messageKey) return;
    // Converted only after validation has passed: the text "2015" is stored as the number 2015.
    dispatch(setAutoFieldValue({ key: 'year', value: Number(year) }));
    navigation.navigate('AddAutoMileageStep');
  };

  return (
    <SafeAreaWrapper>
      <ScrollView keyboardShouldPersistTaps="handled">
        <StepCard>
          <Text style={styles.label}>{strings['AddAuto.YearStep.YearTitle']}</Text>
          <TextInput
            mode="outlined"
            testID="year-input"
            value={year}
            onChangeText={setYear}
            maxLength={8}
            placeholder={strings['AddAuto.YearStep.EnterYearPlaceholder']}
            keyboardType="number-pad"
            autoFocus
            error={showError}
          />
          <ErrorHelperText errorFlag={showError} errorText={messageKey ? strings[messageKey] : undefined} />
          <StyledButton mode="contained" onPress={next}>
            {strings['Common.Next']}
          </StyledButton>
        </StepCard>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/**
 * The style callback receives the current theme, which supplies the label's colour.
 */
function useStyles() {
  return useStyleSheet((theme) => ({
    label: { fontSize: 14, fontWeight: '600', color: theme.colors.titleBlack },
  }));
}
