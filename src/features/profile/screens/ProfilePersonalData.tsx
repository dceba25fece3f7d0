/*
 * Edits the three parts of the user's name and saves them with the rest of the record that the
 * request carries. The starting values are taken from the store once, when the screen opens, and
 * the save button is enabled only while the form differs from them. The date of birth has no field
 * here: it is converted once and sent along with each save.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import InfoHelperText from '@/components/InfoHelperText';
import { StyledButton } from '@/components/StyledButton';
import { useStrings } from '@/i18n/useStrings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { ClearableInput } from '../components/ClearableInput';
import { FormCard, FormPage } from '../components/FormCard';
import { editUserDataAction } from '../store/userSlice';

/**
 * Plain strings only: a missing name is held as empty text, so the inputs and the comparison
 * needn't deal with null.
 */
type Names = { firstName: string; lastName: string; patronymic: string };

/** The stored date of birth as a full UTC time; the empty text without a valid one. */
export function dateOfBirthForServer(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  // toISOString throws on an invalid date, so the check has to come first. '1990-05-17' is read as
  // midnight UTC and gives '1990-05-17T00:00:00.000Z'.
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

/** First name, surname and patronymic of the profile record. */
export function ProfilePersonalData() {
  const dispatch = useAppDispatch();
  const { strings } = useStrings();
  const user = useAppSelector((s) => s.profile.user);
  // Has no setter on purpose of its use: it is the fixed point of comparison, and a later change
  // of the stored user doesn't move it or the typed values.
  const [initial] = useState<Names>(() => ({
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    patronymic: user.patronymic ?? '',
  }));
  const [dateOfBirth] = useState(() => dateOfBirthForServer(user.dateOfBirth));
  const [values, setValues] = useState<Names>(initial);
  const [busy, setBusy] = useState(false);

  // Compares contents, not whether a key was pressed: typing a letter and deleting it again
  // disables the button.
  const changed = (Object.keys(initial) as (keyof Names)[]).some((k) => values[k] !== initial[k]);
  const set = (field: keyof Names) => (text: string) => setValues((v) => ({ ...v, [field]: text }));

  const save = async () => {
    setBusy(true);
    try {
      // All three names go out even when one has changed. The role comes from role, and from
      // userRole only when role is null or undefined.
      await dispatch(editUserDataAction({ ...values, dateOfBirth, id: user.id, role: user.role ?? user.userRole }));
    } finally {
      setBusy(false);
    }
  };

  return (
    <FormPage>
      <FormCard title={strings['ProfileScreen.PersonalDataTitle']}>
        <InfoHelperText text={strings['ProfileScreen.PersonalData.InfoMessage']} />
        <View style={styles.fields}>
          <ClearableInput
            label={strings['ProfileScreen.PersonalData.Name']}
            value={values.firstName}
            onChangeText={set('firstName')}
            maxLength={MAX_LENGTH.name}
          />
          <ClearableInput
            label={strings['ProfileScreen.PersonalData.Surname']}
            value={values.lastName}
            onChangeText={set('lastName')}
            maxLength={MAX_LENGTH.name}
          />
          <ClearableInput
            label={strings['ProfileScreen.PersonalData.Patronymic']}
            value={values.patronymic}
            onChangeText={set('patronymic')}
            maxLength={MAX_LENGTH.name}
          />
        </View>
        <StyledButton mode="contained" onPress={() => void save()} loading={busy} disabled={busy || !changed}>
          {strings['ProfileScreen.Header.SaveButton']}
        </StyledButton>
      </FormCard>
    </FormPage>
  );
}

const styles = StyleSheet.create({ fields: { gap: 12 } });
