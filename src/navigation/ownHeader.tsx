import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header } from '@/components/Header';
import { useTheme } from '@/theme/useTheme';

/** A header with a back control and the route's title, no logo, on the light grey background. */
export const ownHeader = (title?: string): NativeStackNavigationOptions => ({
  headerShown: true,
  header: ({ navigation }) => <OwnHeader navigation={navigation} title={title} />,
});

function OwnHeader({ navigation, title }: { navigation: { canGoBack(): boolean; goBack(): void }; title?: string }) {
  const { theme } = useTheme();
  return (
    <Header
      navigation={navigation}
      data={{ showGoBack: true, showLogo: false, title }}
      style={{ backgroundColor: theme.colors.lightGreyBackgroundColor }}
    />
  );
}

/** The car card's route: it slides in from the right under its own header. */
export const carCardOptions: NativeStackNavigationOptions = { animation: 'slide_from_right', ...ownHeader() };
