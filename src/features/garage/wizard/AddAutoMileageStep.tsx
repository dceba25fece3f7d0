/*
 * Collects the mileage and optional details, then creates the car from them and the fields
 * gathered by earlier steps. One create function serves the main button and both retry choices of
 * the unconfirmed-save sheet. It validates, dispatches createAuto, tries to load the full car into
 * the garage state and finally leaves the wizard. A creation whose outcome is unknown opens the
 * sheet instead, and the user's answer calls create again with or without the resend flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Icon, TextInput, TouchableRipple } from 'react-native-paper';

import ErrorHelperText from '@/components/ErrorHelperText';
import { UnconfirmedSaveSheet } from '@/components/SaveCheck';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { StyledButton } from '@/components/StyledButton';
import { useStrings } from '@/i18n/useStrings';
import type { GarageStackParamList } from '@/navigation/types';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ExtendedAutoService } from '@/features/garage/services/ExtendedAutoService';
import { log } from '@/services/log';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { indentSizes } from '@/theme/indentSizes';
import { useTheme } from '@/theme/useTheme';
import { formatNumberWithSpaces } from '@/utils/number';
import { AutoAdditionalForm, type AutoAdditionalFormHandle } from './AutoAdditionalForm';
import { StepCard } from './StepCard';
import { useStyleSheet } from '@/theme/useStyleSheet';
import { CREATION_UNCONFIRMED, createAuto, onCreationCheck } from '@/features/garage/store/autoFormSlice';
import { addExtendedAuto } from '@/features/garage/store/garageSlice';
import { carToCreate } from './createCar';
import { maskMileage, mileageMessage } from './validation';
import { finishFlow } from '@/navigation/finishFlow';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';

type Props = NativeStackScreenProps<GarageStackParamList, 'AddAutoMileageStep'>;

/** The last step: the current mileage and optional details; creates the car. */
export function AddAutoMileageStep({ navigation }: Props) {
  const { strings } = useStrings();
  const { theme } = useTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const formCar = useAppSelector((s) => s.auto.autoForm.auto);
  // The optional details live inside the child form; this handle is how create triggers its
  // validation and reads its values.
  const formRef = useRef<AutoAdditionalFormHandle | null>(null);
  // Holds the masked text without the display spaces. The input shows it through
  // formatNumberWithSpaces, and each edit passes through maskMileage before it is stored.
  const [mileage, setMileage] = useState('');
  // Keeps the error hidden until the first attempt to create; after that the message follows the
  // text as it is edited.
  const [submitted, setSubmitted] = useState(false);
  const [detailsShown, setDetailsShown] = useState(true);
  const [busy, setBusy] = useState(false);
  // True while a creation is being checked, as reported by onCreationCheck; it only shows the
  // notice under the button.
  const [checking, setChecking] = useState(false);
  const [ask, setAsk] = useState(false);
  // The value returned by onCreationCheck becomes the effect's cleanup. The state setter is
  // stable, so one subscription per mount is enough.
  useEffect(() => onCreationCheck(setChecking), []);
  // A ref changes at once, while busy changes only with the next render. Two quick taps can both
  // run with busy still false, and this flag is what stops the second one from creating another
  // car.
  const running = useRef(false);
  const messageKey = mileageMessage(mileage);
  const showError = submitted && !!messageKey;

  // The resend flag goes to createAuto unchanged. It is true only when the user chooses to send
  // again in the sheet.
  const create = async (resend = false) => {
    setSubmitted(true);
    // Checked before the flag is raised, so a refused call never reaches the finally block and
    // cannot clear the flag of a run still in progress.
    if (messageKey || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const form = formRef.current;
      // The form is submitted before isValid is read, and its values are used only when it is
      // valid. A missing handle also ends the attempt, with the finally block restoring the
      // button.
      form?.submit();
      if (!form || !form.isValid) return;
      // The mileage is passed apart from the form values because it belongs to this component and
      // not to the details form.
      const result = await dispatch(createAuto({ ...carToCreate(formCar, form.values, mileage), resend }));
      // A dispatched thunk does not throw on rejection, so failure has to be recognised from the
      // returned action. Both outcomes below keep the user on this step with the entered data.
      if (!createAuto.fulfilled.match(result)) {
        // a lost creation neither found nor sent again: the user decides
        if (result.error?.name === CREATION_UNCONFIRMED) setAsk(true);
        else log.error('Ошибка при создании автомобиля:', result.error?.message ?? 'unknown failure');
        return;
      }
      // This inner try keeps a failed read from looking like a failed creation. The car already
      // has an id by now, so the flow must finish either way; staying here would invite a second
      // creation.
      try {
        const car = await ExtendedAutoService.getExtendedAutoInfo(String(result.payload.id));
        // An empty answer adds nothing to the garage state, and the wizard still closes.
        if (car) dispatch(addExtendedAuto(car));
      } catch (error) {
        // the car exists on the server; the garage loads it on focus
        log.error('Ошибка при загрузке нового автомобиля:', error instanceof Error ? error.message : 'unknown failure');
      }
      // a fresh garage with nothing of the wizard beneath it, nor in the browser's history
      finishFlow(navigation, [{ name: 'Garage', params: { showGoBack: false } }]);
      // Reached only after a confirmed creation, whether or not the new car's details could be
      // loaded.
      void AnalyticsService.logEvent('car_added_successfully');
    } finally {
      // Runs on every exit from the try block, including the early returns, so an invalid form or
      // an unconfirmed creation leaves the button usable for another attempt.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeAreaWrapper>
      <KeyboardAvoiding mode={{ ios: 'padding' }} style={styles.grow}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <StepCard>
            <Text style={styles.label}>{strings['AddAuto.MileageStep.MileageTitle']}</Text>
            <TextInput
              mode="outlined"
              testID="mileage-input"
              value={formatNumberWithSpaces(mileage)}
              onChangeText={(text) => setMileage(maskMileage(text))}
              placeholder={strings['AddAuto.MileageStep.MileagePlaceholder']}
              keyboardType="number-pad"
              autoFocus
              error={showError}
            />
            <ErrorHelperText errorFlag={showError} errorText={messageKey ? strings[messageKey] : undefined} />
          </StepCard>
          <StepCard>
            <TouchableRipple
              accessibilityRole="button"
              accessibilityState={{ expanded: detailsShown }}
              testID="additional-info-toggle"
              onPress={() => setDetailsShown((shown) => !shown)}
            >
              <View style={styles.headerRow}>
                <Icon source="lock-open-variant-outline" size={18} color={theme.colors.primary} />
                <Text style={[styles.label, styles.grow]}>{strings['AddAuto.MileageStep.AdditionalInfoTitle']}</Text>
                <Icon source={detailsShown ? 'chevron-up' : 'chevron-down'} size={20} color={theme.colors.titleBlack} />
              </View>
            </TouchableRipple>
            <Text style={styles.message}>{strings['AddAuto.MileageStep.AdditionalInfoMessage']}</Text>
            <AutoAdditionalForm auto={formCar} formRef={formRef} visible={detailsShown} />
          </StepCard>
          <View style={styles.button}>
            <StyledButton mode="contained" loading={busy} disabled={busy} onPress={() => void create()}>
              {strings['AddAuto.MileageStep.AddCarButtonText']}
            </StyledButton>
            {checking ? (
              <Text accessibilityLiveRegion="polite" style={styles.checking}>
                {strings['AddAuto.MileageStep.CheckingCreation']}
              </Text>
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoiding>
      <UnconfirmedSaveSheet
        visible={ask}
        title={strings['AddAuto.MileageStep.CreationUnconfirmed']}
        labels={[strings['Common.Send'], strings['AddAuto.MileageStep.LookAgain'], strings['Common.Cancel']]}
        onResend={() => {
          // The sheet is closed before the new attempt, which opens it again if that attempt also
          // ends unconfirmed.
          setAsk(false);
          void create(true);
        }}
        onLookAgain={() => {
          // Repeats the attempt with resend left false, which is the only difference from the
          // choice above.
          setAsk(false);
          void create();
        }}
        onCancel={() => setAsk(false)}
      />
    </SafeAreaWrapper>
  );
}

/**
 * The grow style has two users: the keyboard wrapper fills the screen with it, and the section
 * title uses it to push the chevron to the right edge.
 */
function useStyles() {
  return useStyleSheet((theme) => ({
    content: { paddingBottom: indentSizes.xl },
    label: { fontSize: 14, fontWeight: '600', color: theme.colors.titleBlack },
    grow: { flex: 1 },
    headerRow: { flexDirection: 'row', alignItems: 'center', gap: indentSizes.small, paddingVertical: indentSizes.tiny },
    message: { fontSize: 13, color: theme.colors.greyColor },
    button: { marginHorizontal: indentSizes.large },
    checking: { marginTop: indentSizes.small, fontSize: 13, textAlign: 'center', color: theme.colors.greyColor },
  }));
}
