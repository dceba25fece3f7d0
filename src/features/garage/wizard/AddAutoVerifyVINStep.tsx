/*
 * Sends a photo of the technical passport to claim the car with the VIN held in the auto form. The
 * form component hands over the picked photos, send turns the first into the claim text and awaits
 * the server, and success opens the review modal. Closing that modal ends the wizard at the
 * garage. The pending flag and error text come from the form's shared meta state, not from this
 * request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import ErrorHelperText from '@/components/ErrorHelperText';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import type { GarageStackParamList } from '@/navigation/types';
import type { PickedImage } from '@/platform/imagePicker';
import { AutoService } from '@/features/garage/services/AutoService';
import { logOperationFailure } from '@/services/failureLog';
import { DataState } from '@/store/dataState';
import { useAppSelector } from '@/store/hooks';
import { StepCard } from './StepCard';
import { VerificationReviewModal } from './VerificationReviewModal';
import { VINVerifyForm } from './VINVerifyForm';
import { technicalPassportText } from '@/features/garage/store/autoFormSlice';

type Props = NativeStackScreenProps<GarageStackParamList, 'AddAutoVerifyVINStep'>;

/**
 * Reduces an unknown error to text worth showing: "x" and { message: "x" } both give "x", while
 * null, an empty text or a message that is not a string gives undefined, which hides the error
 * line.
 */
function errorTextOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** Claims a car known under another owner with a photo of its technical passport. */
export function AddAutoVerifyVINStep({ navigation }: Props) {
  const vin = useAppSelector((s) => s.auto.autoForm.auto.vin);
  const meta = useAppSelector((s) => s.auto.autoForm.auto.meta);
  const isPending = meta.dataState === DataState.Pending;
  const errorText = errorTextOf(meta.error);
  const [reviewShown, setReviewShown] = useState(false);

  const send = async (photos: PickedImage[]) => {
    // Only the first photo is used, even if more were picked.
    const claim = technicalPassportText(photos[0]);
    // Without both a claim text and a VIN there is nothing to send, so no request is made and the
    // modal stays closed.
    if (!claim || !vin) return;
    try {
      await AutoService.assignAutoByVIN(vin, claim);
    } catch (error) {
      // status and message only: nothing of the photo or the answer
      logOperationFailure('assignAutoByVIN', error);
      return;
    }
    // Reached only when the request succeeded, since the catch block returns.
    setReviewShown(true);
  };

  const close = () => {
    setReviewShown(false);
    // Goes back to the garage screen already in the stack and removes the wizard steps above it,
    // where a push would leave them reachable by going back.
    navigation.popTo('Garage');
  };

  return (
    <SafeAreaWrapper>
      <ScrollView keyboardShouldPersistTaps="handled">
        <StepCard>
          <VINVerifyForm vin={vin} isPending={isPending} onSumbit={(photos) => void send(photos)} />
        </StepCard>
        <ErrorHelperText errorFlag={!!errorText} errorText={errorText} />
      </ScrollView>
      <VerificationReviewModal visible={reviewShown} isPending={isPending} onClose={close} />
    </SafeAreaWrapper>
  );
}
