import { TextInput } from 'react-native-paper';

/** The eye at a password field's end: the password shows while it is held. */
export function passwordReveal(shown: boolean, setShown: (shown: boolean) => void) {
  return (
    <TextInput.Icon
      icon={shown ? 'eye-outline' : 'eye-off-outline'}
      accessibilityLabel="Показать пароль"
      onPressIn={() => setShown(true)}
      onPressOut={() => setShown(false)}
    />
  );
}
