/*
 * Collects one photo, from the library or the camera, and hands it to the caller together with the
 * press on the send button. The photo is held in local state, and its presence switches the form
 * between the picking buttons and a preview with a delete button. Sending does not clear it, so a
 * failed claim can be tried again with the same photo.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { StyledButton } from '@/components/StyledButton';
import { useStrings } from '@/i18n/useStrings';
import { imagePicker, type PickedImage, type PickerOptions } from '@/platform/imagePicker';
import { indentSizes } from '@/theme/indentSizes';
import { useTheme } from '@/theme/useTheme';
import { replaceTokens } from '@/utils/tokens';
import { useStyleSheet } from '@/theme/useStyleSheet';

export interface VINVerifyFormProps {
  /**
   * A missing VIN leaves a blank in the message instead of the words null or undefined.
   */
  vin?: string | null;
  /**
   * Gets the whole array, which holds exactly one photo because the button is disabled without
   * one.
   */
  onSumbit: (photos: PickedImage[]) => void;
  isPending: boolean;
}

/**
 * The base64 text is required here and for the camera: the preview prefers it, and a claim is sent
 * as a data URI built from it.
 */
const LIBRARY: PickerOptions = { mediaType: 'photo', selectionLimit: 1, includeBase64: true, quality: 0.5 };
const CAMERA: PickerOptions = { mediaType: 'photo', includeBase64: true, quality: 0.5 };

/** The technical-passport photo for a claim of a car known under another owner. */
export function VINVerifyForm({ vin, onSumbit, isPending }: VINVerifyFormProps) {
  const { strings } = useStrings();
  const styles = useStyles();
  const { theme } = useTheme();
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const photo = photos[0];

  // Takes a function rather than a promise, so that an error thrown while the picker opens lands
  // in the same catch as a rejected answer. An answer without images leaves the form without a
  // photo.
  const pick = async (open: () => Promise<PickedImage[]>) => {
    try {
      setPhotos((await open()).slice(0, 1));
    } catch {
      // a failed picker leaves no photo
      setPhotos([]);
    }
  };

  // The promise can be dropped because pick handles its own failures.
  const fromLibrary = () => void pick(() => imagePicker.launchImageLibrary(LIBRARY));

  const fromCamera = async () => {
    // A failing permission request is turned into 'unavailable' and ends like a refusal, with the
    // camera unopened and the state unchanged.
    const answer = await imagePicker.requestCameraPermission().catch(() => 'unavailable' as const);
    if (answer !== 'granted' && answer !== 'limited') return;
    await pick(() => imagePicker.launchCamera(CAMERA));
  };

  // The preview uses a data URI when both type and base64 are there, else the picker's own
  // address. The send button is also disabled while a claim is pending, which stops a second press
  // from sending it twice.
  return (
    <View style={styles.form}>
      <Text style={styles.label}>{strings['AddAuto.VerifyVINStep.SecurityCheck']}</Text>
      <Text style={styles.text}>{replaceTokens(strings['AddAuto.VerifyVINStep.SecurityMessage'], { vin: vin ?? '' })}</Text>
      {photo ? (
        <>
          <Image
            testID="passport-preview"
            accessibilityIgnoresInvertColors
            source={{ uri: photo.type && photo.base64 ? `data:${photo.type};base64,${photo.base64}` : photo.uri }}
            style={styles.preview}
          />
          <View style={styles.row}>
            <Button mode="text" onPress={() => setPhotos([])}>
              {strings['AddAuto.VerifyVINStep.DeletePhotoButtonText']}
            </Button>
          </View>
        </>
      ) : (
        <View style={styles.row}>
          <StyledButton mode="contained" style={styles.grow} onPress={fromLibrary}>
            {strings['AddAuto.VerifyVINStep.AddPhotoButtonText']}
          </StyledButton>
          <IconButton
            icon="camera"
            size={28}
            iconColor={theme.colors.primary}
            accessibilityLabel="Камера"
            testID="camera-button"
            onPress={() => void fromCamera()}
          />
        </View>
      )}
      <StyledButton mode="contained" disabled={!photo || isPending} onPress={() => onSumbit(photos)}>
        {strings['AddAuto.VerifyVINStep.SendPhotoButtonText']}
      </StyledButton>
    </View>
  );
}

function useStyles() {
  return useStyleSheet((theme) => ({
    form: { gap: indentSizes.medium },
    label: { fontSize: 14, fontWeight: '600', color: theme.colors.titleBlack },
    text: { fontSize: 14, color: theme.colors.titleBlack },
    preview: { width: '100%', aspectRatio: 1, borderRadius: 8 },
    row: { flexDirection: 'row', alignItems: 'center', gap: indentSizes.small },
    grow: { flex: 1 },
  }));
}
