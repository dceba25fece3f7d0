import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ResultModal } from '@/components/ResultModal';
import { useStrings } from '@/i18n/useStrings';
import type { AuthStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { registrationActions } from '../store/registrationSlice';

/** Congratulates after a successful registration and leads back to the sign-in screen. */
export function SuccessRegistrationModal() {
  const { strings } = useStrings();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const visible = useAppSelector((s) => s.auth.registration.isShowRegistrationModal);

  const close = () => {
    dispatch(registrationActions.closeSuccessRegistrationModal());
    // back to the sign-in screen at the bottom of the stack, closing the screens above it
    navigation.popTo('SignIn');
  };

  return (
    <ResultModal
      visible={visible}
      onClose={close}
      title={`${strings['SignUp.SuccessRegistrationModal.Title']}!`}
      buttonText={strings['SignUp.ContinueButtonText']}
      large
      testID="success-registration-modal"
    />
  );
}
