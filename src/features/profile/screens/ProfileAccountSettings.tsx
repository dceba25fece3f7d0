/*
 * Shows the account menu and runs the deletion of the account behind a confirm dialog. The screen
 * owns whether the dialog is open and hands down one toggle, while the dialog component owns the
 * request and its busy state. A confirmed deletion and a lost answer take the same steps: close
 * the dialog, start ending the session, return to 'Profile', show a toast. Any other failure
 * leaves the dialog open and the session running.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { ThemedToast } from '@/services/toast/ThemedToast';
import { useStrings } from '@/i18n/useStrings';
import type { ProfileStackParamList } from '@/navigation/types';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isSuccessStatus } from '@/store/rejection';
import { endSession } from '@/store/endSession';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { MenuRow } from '../components/MenuRow';
import { SettingsCard, SettingsPage } from '../components/SettingsCard';
import { getAuthProvidersThunk } from '../store/authProvidersSlice';
import { deleteUserAccountAction } from '../store/userSlice';

/** Password, sign-in ways and deletion of the account. */
export function ProfileAccountSettings() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const dispatch = useAppDispatch();
  const { strings } = useStrings();
  const [showDelete, setShowDelete] = useState(false);

  return (
    <SettingsPage>
      <SettingsCard title={strings['ProfileScreen.AccountSettingsTitle']}>
        <MenuRow
          label={strings['ProfileScreen.Settings.ChangePassword']}
          onPress={() => navigation.navigate('AccountSettingsChangePassword')}
        />
        <MenuRow
          label={strings['ProfileScreen.Settings.InputParametersTitle']}
          divided
          onPress={() => {
            // The screen opens first and the providers load without being awaited, so a slow
            // request doesn't hold back the tap.
            navigation.navigate('AccountSettingsSiginOptions');
            void dispatch(getAuthProvidersThunk());
          }}
        />
        <MenuRow label={strings['ProfileScreen.Settings.DeleteAccount']} divided onPress={() => setShowDelete(true)} />
      </SettingsCard>
      <DeleteAccountModal isShowModal={showDelete} onToggleModal={() => setShowDelete((v) => !v)} />
    </SettingsPage>
  );
}

/**
 * onToggleModal flips the parent's flag instead of setting it to false. Each path through the
 * deletion must therefore call it once at most: a second call would open the dialog again.
 */
export function DeleteAccountModal({ isShowModal, onToggleModal }: { isShowModal: boolean; onToggleModal: () => void }) {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const dispatch = useAppDispatch();
  const { strings } = useStrings();
  const userId = useAppSelector((s) => s.profile.user.id);
  const [busy, setBusy] = useState(false);

  const onDeleteAccount = async () => {
    // Null and undefined both mean that no user is loaded, while an id of 0 would pass. The id
    // isn't handed to the action below; it only decides whether a deletion may start.
    if (userId === null || userId === undefined) {
      ThemedToast.show({ type: 'error', text1: strings['Common.ErrorToast.ErrorText'] });
      return;
    }
    setBusy(true);
    // The thunk resolves with its fulfilled or its rejected action and doesn't throw on a failed
    // request, so busy is cleared either way and the outcome is read from the action.
    const result = await dispatch(deleteUserAccountAction());
    setBusy(false);
    // without an answer the account may be gone: the session ends, and the user is told so
    if (deleteUserAccountAction.rejected.match(result) && result.payload?.answerLost) {
      onToggleModal();
      void endSession(dispatch);
      navigation.dispatch(StackActions.popTo('Profile'));
      ThemedToast.show({
        type: 'info',
        text1: strings['ProfileScreen.Settings.DeleteAcc.AnswerLost.Title'],
        text2: strings['ProfileScreen.Settings.DeleteAcc.AnswerLost.Text'],
      });
      return;
    }
    // any success status ends the session; a failure keeps the dialog and the data
    if (!deleteUserAccountAction.fulfilled.match(result) || !isSuccessStatus(result.payload)) return;
    // Logged only past the check above, so a deletion whose answer was lost isn't counted.
    void AnalyticsService.logEvent('deleted_profile');
    onToggleModal();
    // the push registration stays, and so does the profile tab
    void endSession(dispatch);
    navigation.dispatch(StackActions.popTo('Profile'));
    ThemedToast.show({ type: 'success', text1: strings['ProfileScreen.Settings.DeleteAcc.SuccessDeletingMess'] });
  };

  return (
    <ConfirmDialog
      visible={isShowModal}
      title={strings['ProfileScreen.Settings.DeleteAcc.DeleteAnswer']}
      text={strings['ProfileScreen.Settings.DeleteAcc.InfoMessage']}
      cancelLabel={strings['ProfileScreen.Settings.DeleteAcc.No']}
      confirmLabel={strings['ProfileScreen.Settings.DeleteAcc.Yes']}
      onCancel={onToggleModal}
      onConfirm={() => void onDeleteAccount()}
      busy={busy}
    />
  );
}
