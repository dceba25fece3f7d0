import { View } from 'react-native';

/** The place of the garage's banner carousel; it stays empty while there are no banners to show. */
export function GarageBannersArea({ isVisible: _isVisible }: { isVisible: boolean }) {
  return <View testID="garage-banners" />;
}
