/*
 * Lets the user enter a new mileage and sends it if it is valid and differs from the stored one.
 * The outer component reads the newest stored value and hands it to the form, which keeps the
 * typed text and derives the number from it on each render. The parent controls visibility and is
 * told of an accepted entry by onSubmit.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import ErrorHelperText from '@/components/ErrorHelperText';
import { useStrings } from '@/i18n/useStrings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateMileage } from '@/features/garage/store/selectedAutoOperations';
import { MILEAGE_TEXT_LENGTH, typedMileage, validMileage } from './mileageInput';

export interface UpdateMileageDialogProps {
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * Called once an entry is accepted, before any request is sent and also when the value is
   * unchanged, so it does not mean that the mileage was stored.
   */
  onSubmit: () => void;
}

/** The dialog in which the user enters the selected car's current mileage. */
export function UpdateMileageDialog(props: UpdateMileageDialogProps) {
  const newest = useAppSelector((s) => s.auto.selectedAuto.mileage?.newValue);
  // the form starts again whenever the stored newest value changes
  return <MileageForm key={String(newest ?? 0)} newest={newest} {...props} />;
}

function MileageForm({ isVisible, onDismiss, onSubmit, newest }: UpdateMileageDialogProps & { newest: number | undefined }) {
  const { strings } = useStrings();
  const dispatch = useAppDispatch();
  const autoId = useAppSelector((s) => s.auto.selectedAuto.auto.id);
  const mileageType = useAppSelector((s) => s.auto.selectedAuto.auto.mileageType);
  // Without a stored mileage the field starts at "0", which is not a valid entry.
  const [text, setText] = useState(() => String(newest ?? 0));
  // changed brings up the error text, attempted the red outline: typing sets only the first,
  // pressing save sets both.
  const [changed, setChanged] = useState(false);
  const [attempted, setAttempted] = useState(false);
  const [saving, setSaving] = useState(false);

  const value = validMileage(text, newest);
  const invalid = value === undefined;

  // The flags are set before the check, so saving an untouched "0" shows the error instead of
  // doing nothing.
  const save = () => {
    Keyboard.dismiss();
    setAttempted(true);
    setChanged(true);
    if (value === undefined || saving) return;
    setSaving(true);
    onSubmit();
    // With 950 stored, "950" only calls onSubmit, while "951" is also dispatched. The result is
    // not awaited, so a failure doesn't come back to this form.
    if (value !== (newest ?? 0)) void dispatch(updateMileage({ autoId, mileage: value }));
    setSaving(false);
  };

  return (
    <Portal>
      <Dialog visible={isVisible} onDismiss={onDismiss} testID="update-mileage-dialog">
        <Dialog.Title>{strings['Common.UpdateMileageDialog.Title']}</Dialog.Title>
        <Dialog.Content>
          <TextInput
            mode="outlined"
            label={strings['Common.UpdateMileageDialog.CurrentMileage.Label']}
            placeholder={strings['Common.UpdateMileageDialog.CurrentMileage.Placeholder']}
            keyboardType="numeric"
            autoFocus
            value={text}
            maxLength={MILEAGE_TEXT_LENGTH}
            onChangeText={(next) => {
              // Normalised before it is kept, so a typed "950,5" shows as "950.5".
              setText(typedMileage(next));
              setChanged(true);
            }}
            error={attempted && invalid}
            right={<TextInput.Affix text={strings[mileageType === 'KM' ? 'Common.KM' : 'Common.ML']} />}
            testID="update-mileage-input"
          />
          <ErrorHelperText errorFlag={changed && invalid} errorText={strings['Common.UpdateMileageDialog.WrongMileage']} />
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="contained" onPress={save} loading={saving} disabled={saving} style={styles.button}>
            {strings['Common.Save']}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
});
