/*
 * Collects a question for the support desk, with a reply address and at most one photo, and sends
 * it as a single request. The photo is held in memory as base64 and serves both the preview and
 * the attachment. Checks run on each render, but their messages appear only after the first
 * attempt to send. An accepted request returns the user to 'Profile', while an error leaves the
 * form as it was.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import ErrorHelperText from '@/components/ErrorHelperText';
import InfoHelperText from '@/components/InfoHelperText';
import { StyledButton } from '@/components/StyledButton';
import { ThemedToast } from '@/services/toast/ThemedToast';
import { useStrings } from '@/i18n/useStrings';
import type { ProfileStackParamList } from '@/navigation/types';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { SupportService, type SupportRequest } from '../services/SupportService';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { failureStatus } from '@/services/failureLog';
import { ClearableInput } from '../components/ClearableInput';
import { FormCard, FormPage } from '../components/FormCard';
import { validateSupportForm, type SupportValues } from '../utils/supportRules';

const EMPTY: SupportValues = { replyEmail: '', subject: '', description: '' };

/** A photo is scaled and compressed to these bounds before it is encoded. */
export const SUPPORT_PHOTO_FIT = { maxSide: 2048, maxBytes: 1_000_000 };
/**
 * Used both when the picker can't fit the photo and when the server turns the request down for its
 * size.
 */
export const PHOTO_TOO_LARGE = 'Фото слишком большое. Выберите снимок поменьше.';

/**
 * Base64 turns each 3 bytes into 4 characters, so a photo of 1,000,000 bytes becomes 1,333,336
 * characters plus the prefix. A photo without a type is labelled as JPEG.
 */
const dataUri = (photo: PickedImage) => `data:${photo.type ?? 'image/jpeg'};base64,${photo.base64 ?? ''}`;

/** A question to the support desk with an optional photo. */
export function ProfileTechnicalSupport() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { strings } = useStrings();
  const [values, setValues] = useState<SupportValues>(EMPTY);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  // Remembers that the last pick was refused for its size. The next pick sets it anew, and the
  // message is hidden while a photo is attached.
  const [photoRefused, setPhotoRefused] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  // Stays 0 until the first layout has measured the card.
  const [cardWidth, setCardWidth] = useState(0);
  const errors = validateSupportForm(values);
  // A photo alone doesn't enable the send button; at least one text field has to be filled.
  const changed = values.replyEmail !== '' || values.subject !== '' || values.description !== '';
  const set = (field: keyof SupportValues) => (text: string) => setValues((v) => ({ ...v, [field]: text }));

  const pick = async () => {
    const picked = await imagePicker.launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      includeBase64: true,
      quality: 0.5,
      fit: SUPPORT_PHOTO_FIT,
    });
    // The refusal is read from the full result, because the next line drops the photos that are
    // too large.
    setPhotoRefused(picked.some((p) => p.tooLarge));
    // Only a photo with base64 data is kept, since both the preview and the attachment are built
    // from it. An empty result leaves no photo.
    setPhotos(picked.filter((p) => !!p.base64 && !p.tooLarge).slice(0, 1));
  };

  const send = async () => {
    setSubmitted(true);
    // Sending stops here on invalid fields, after submitted has been set, so the messages are
    // already on their way to the screen.
    if (Object.keys(errors).length > 0 || busy) return;
    setBusy(true);
    const body: SupportRequest = { ...values };
    // Without a photo the attachment key is left out of the body entirely.
    if (photos[0]) body.attachment = dataUri(photos[0]);
    try {
      const status = await SupportService.send(body);
      // Only the status 'OPEN' counts as accepted and leads to the success toast and back to the
      // profile.
      if (status === 'OPEN') {
        ThemedToast.show({ type: 'success', text1: strings['ProfileScreen.Settings.Support.SuccessMessage'] });
        navigation.navigate('Profile');
      }
    } catch (error) {
      // 413 is the HTTP status for a request body that is too large. It adds the advice about the
      // photo; other errors show only the general text.
      const tooLarge = failureStatus(error) === 413;
      ThemedToast.show({ type: 'error', text1: strings['Common.ErrorToast.ErrorText'], text2: tooLarge ? PHOTO_TOO_LARGE : undefined });
    } finally {
      setBusy(false);
    }
  };

  // Called as a function, not rendered as a component. A component defined in here would be a new
  // type on each render, and React would remount the input and lose its focus.
  const field = (name: keyof SupportValues, label: string, multiline = false) => (
    <View key={name}>
      <ClearableInput
        label={label}
        value={values[name]}
        onChangeText={set(name)}
        multiline={multiline}
        style={multiline ? styles.message : undefined}
        keyboardType={name === 'replyEmail' ? 'email-address' : undefined}
        maxLength={name === 'replyEmail' ? MAX_LENGTH.email : MAX_LENGTH.text}
        autoCapitalize={name === 'replyEmail' ? 'none' : undefined}
        error={submitted && !!errors[name]}
      />
      <ErrorHelperText errorFlag={submitted && !!errors[name]} errorText={errors[name]} />
    </View>
  );

  // The preview is a square of half the card's width: a card of 360 gives 180 by 180. At 0, before
  // the card is measured, the preview is left out.
  const size = cardWidth / 2;
  return (
    <FormPage>
      <View onLayout={(e) => setCardWidth(e.nativeEvent.layout.width)}>
        <FormCard>
          <InfoHelperText text={strings['ProfileScreen.Settings.Support.InfoMessage']} />
          {field('replyEmail', strings['ProfileScreen.Settings.Support.Email'])}
          {field('subject', strings['ProfileScreen.Settings.Support.Topic'])}
          {field('description', strings['ProfileScreen.Settings.Support.Message'], true)}
          {photos[0] && size > 0 ? (
            <Image
              source={{ uri: dataUri(photos[0]) }}
              style={{ width: size, height: size, borderRadius: 12 }}
              accessibilityLabel="Выбранное фото"
            />
          ) : null}
          <View style={styles.photoRow}>
            {photos[0] ? (
              <Button mode="text" onPress={() => setPhotos([])}>
                {strings['Common.Delete']}
              </Button>
            ) : (
              <Button mode="contained" style={styles.photoButton} onPress={() => void pick()}>
                {strings['Common.AddPhoto']}
              </Button>
            )}
          </View>
          <ErrorHelperText errorFlag={photoRefused && !photos[0]} errorText={PHOTO_TOO_LARGE} />
        </FormCard>
      </View>
      <StyledButton mode="contained" onPress={() => void send()} loading={busy} disabled={busy || !changed}>
        {strings['Common.Send']}
      </StyledButton>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  message: { height: 100, lineHeight: 20 },
  photoRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  photoButton: { borderRadius: 12 },
});
