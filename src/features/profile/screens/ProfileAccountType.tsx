/*
 * Edits the account type and, for a legal entity, its company and bank data. The form keeps its
 * own copy of the stored record and is refilled whenever the store holds another record object.
 * Saving either sends the whole form as the legal entity or, with another type chosen, deletes the
 * stored record. While the record is loading, a spinner stands in for the form, but the form's
 * state lives on in the component.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Dropdown from '@/components/Dropdown';
import ErrorHelperText from '@/components/ErrorHelperText';
import { StyledButton } from '@/components/StyledButton';
import { useStrings } from '@/i18n/useStrings';
import { DataState } from '@/store/dataState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { ClearableInput } from '../components/ClearableInput';
import { FormCard, FormPage } from '../components/FormCard';
import { deleteLawClientAction, editLawClientAction } from '../store/lawSlice';
import type { LawClient } from '../store/types';
import { bankPartToSend, lawFormValues, ORGANIZATION_TYPES, validateLawForm, type LawField, type LawFormValues } from '../utils/lawRules';

/**
 * The values double as the dropdown's item values, so the chosen item can be stored as the type
 * without a mapping.
 */
export enum AccountType {
  physical = 'physical',
  juridical = 'juridical',
}

/**
 * The type isn't stored as such but derived from the record's id: a record with id 7 gives
 * juridical, while no record, or one whose id is null or undefined, gives physical.
 */
const typeOf = (record: LawClient | undefined): AccountType =>
  record?.id !== undefined && record?.id !== null ? AccountType.juridical : AccountType.physical;

/**
 * The order here is the order on screen. The first entry is drawn above the organisation form
 * dropdown and the rest below it, through slice(0, 1) and slice(1), so the company name has to
 * stay first. orgForm is excluded because it is chosen from a list, not typed.
 */
const TEXT_FIELDS: readonly { field: Exclude<LawField, 'orgForm'>; key: Parameters<typeof pick>[1] }[] = [
  { field: 'orgName', key: 'ProfileScreen.AccountType.CompanyName' },
  { field: 'payerAccount', key: 'ProfileScreen.AccountType.PayerAccountNumber' },
  { field: 'checkingAccount', key: 'ProfileScreen.AccountType.CurrentAccount' },
  { field: 'bankName', key: 'ProfileScreen.AccountType.NameBank' },
  { field: 'bankPart', key: 'ProfileScreen.AccountType.BankingServicesCentre' },
  { field: 'bankId', key: 'ProfileScreen.AccountType.BIC' },
];

/**
 * TEXT_FIELDS takes the type of its keys from the second parameter, which ties each label to a key
 * of the strings.
 */
function pick(strings: ReturnType<typeof useStrings>['strings'], key: keyof ReturnType<typeof useStrings>['strings']) {
  return strings[key];
}

/** The account type, and the company and bank data of a legal entity. */
export function ProfileAccountType() {
  const dispatch = useAppDispatch();
  const { strings } = useStrings();
  const { theme } = useTheme();
  const record = useAppSelector((s) => s.profile.law.accountData);
  const dataState = useAppSelector((s) => s.profile.law.meta.dataState);
  const userId = useAppSelector((s) => s.profile.user.id);

  // The record the form was last filled from; it exists only to notice that the store has moved
  // on.
  const [seenRecord, setSeenRecord] = useState(record);
  const [type, setType] = useState<AccountType | ''>(() => typeOf(record));
  const [values, setValues] = useState<LawFormValues>(() => lawFormValues(record));
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);

  // a load, a save or a deletion brings a new record: the form follows it
  if (seenRecord !== record) {
    // Setting state during render makes React render again at once with the new values. seenRecord
    // has to be set here, or the condition would stay true and the renders would never settle. The
    // comparison is by reference, so a new object with equal contents also replaces what the user
    // has typed.
    setSeenRecord(record);
    setType(typeOf(record));
    setValues(lawFormValues(record));
    setSubmitted(false);
  }

  // Worked out on each render from the current values, so a message goes away as soon as its field
  // is corrected.
  const errors = validateLawForm(values, strings);
  // Returns a handler for one field. It updates from the latest state, so two changes in quick
  // succession don't undo each other.
  const set = (field: LawField) => (text: string) => setValues((v) => ({ ...v, [field]: text }));

  const save = async () => {
    setSubmitted(true);
    // submitted is set before this check, so a refused save still makes the messages appear.
    if (Object.keys(errors).length > 0 || busy) return;
    setBusy(true);
    try {
      if (type === AccountType.juridical) {
        const bankPart = bankPartToSend(values.bankPart, record?.bankPart);
        // bankPart has to follow the spread, so that the prepared value replaces the one typed in
        // the form. A null user id becomes undefined.
        const body: LawClient = { ...values, bankPart, clientId: userId ?? undefined };
        // The id goes along only when the record has one; a first save is sent without it.
        if (record?.id !== undefined) body.id = record.id;
        await dispatch(editLawClientAction(body));
      } else if (record?.id !== undefined) {
        // Going back to an individual means deleting the stored legal entity. Without a stored
        // record there is nothing to send, and the save ends here.
        await dispatch(deleteLawClientAction(record.id));
      }
    } finally {
      setBusy(false);
    }
  };

  // This return stands below all the hooks, so their order is the same with and without the
  // spinner.
  if (dataState === DataState.Pending) {
    return (
      <View style={[styles.spinner, { backgroundColor: theme.colors.lightGreyBackgroundColor }]}>
        <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Загрузка" />
      </View>
    );
  }

  // Messages stay hidden until the first press of the save button, so an empty form doesn't open
  // full of errors.
  const shown = (field: LawField) => submitted && !!errors[field];

  return (
    <FormPage>
      <FormCard title={strings['ProfileScreen.AccountTypeTitle']}>
        <Dropdown
          testID="account-type"
          label={strings['ProfileScreen.AccountType.SelectType']}
          placeholder={strings['ProfileScreen.AccountType.SelectType']}
          data={[
            { label: strings['ProfileScreen.AccountType.IndividualPerson'], value: AccountType.physical },
            { label: strings['ProfileScreen.AccountType.JuridicalPerson'], value: AccountType.juridical },
          ]}
          labelField="label"
          valueField="value"
          value={type}
          onChange={(item) => setType(item.value as AccountType | '')}
        />
        {type === AccountType.juridical ? (
          <View style={styles.fields}>
            {TEXT_FIELDS.slice(0, 1).map(({ field, key }) => (
              <View key={field}>
                <ClearableInput label={pick(strings, key)} value={values[field]} onChangeText={set(field)} error={shown(field)} />
                <ErrorHelperText errorFlag={shown(field)} errorText={errors[field]} />
              </View>
            ))}
            <View>
              <Dropdown
                testID="org-form"
                label={strings['ProfileScreen.AccountType.FormOfOrganisation']}
                placeholder={strings['ProfileScreen.AccountType.FormOfOrganisation']}
                data={ORGANIZATION_TYPES}
                labelField="label"
                valueField="value"
                value={values.orgForm}
                onChange={(item) => set('orgForm')(item.value)}
              />
              <ErrorHelperText errorFlag={shown('orgForm')} errorText={errors.orgForm} />
            </View>
            {TEXT_FIELDS.slice(1).map(({ field, key }) => (
              <View key={field}>
                <ClearableInput
                  label={pick(strings, key)}
                  value={values[field]}
                  onChangeText={set(field)}
                  error={shown(field)}
                  keyboardType={field === 'bankPart' ? 'number-pad' : undefined}
                  autoCapitalize={field === 'bankId' || field === 'checkingAccount' ? 'characters' : undefined}
                />
                <ErrorHelperText errorFlag={shown(field)} errorText={errors[field]} />
              </View>
            ))}
          </View>
        ) : null}
        <StyledButton mode="contained" onPress={() => void save()} loading={busy} disabled={busy}>
          {strings['ProfileScreen.Header.SaveButton']}
        </StyledButton>
      </FormCard>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fields: { gap: 12 },
});
