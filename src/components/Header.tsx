/*
 * Draws the top bar of a screen: an optional back control, logo and title in a centred row. What
 * appears comes from the data prop, with the logo falling back to a context value, while the
 * current route's name picks the outer background, the top margin and the back icon. The back
 * control also needs a navigation object that reports somewhere to go back to.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '../theme/useScale';
import { useTheme } from '../theme/useTheme';
import { isIOS } from '@/platform/detection';

export interface HeaderData {
  showLogo?: boolean;
  showGoBack?: boolean;
  title?: string;
  profile?: boolean;
}

/** What a subtree's headers show unless told otherwise: a stack that lends its header look to a screen drawing its own. */
export const HeaderDefaults = createContext<Pick<HeaderData, 'showLogo'>>({});

export interface HeaderProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  data?: HeaderData;
  style?: StyleProp<ViewStyle>;
}

/**
 * Route names must match those registered with the navigator exactly; a renamed route silently
 * falls back to the grey background and the inset margin.
 */
const WHITE_ROUTES = new Set(['SignIn', 'SignUp', 'ForgotPassword', 'ConfirmCode', 'SelectCategory']);
const FIXED_TOP_ROUTES = new Set(['BookingService', 'SelectCategory']);

/** The stack header shared by the stack navigators. */
export function Header({ navigation, data = {}, style }: HeaderProps) {
  // Without a provider above, this is the empty default object and the logo stays hidden.
  const defaults = useContext(HeaderDefaults);
  // The logo flag resolves in order: the screen's own data, then the context, then false. An
  // explicit false in data therefore hides the logo even under a provider that turns it on,
  // because only undefined falls through.
  const { showLogo = defaults.showLogo ?? false, showGoBack = false, title, profile } = data;
  const route = useRoute();
  const { theme } = useTheme();
  const s = useScale();
  const insets = useSafeAreaInsets();
  const colors = theme.colors;
  // On iOS the listed routes get a fixed 12 in place of the safe-area inset; everywhere else the
  // row is pushed down by the full inset.
  const marginTop = isIOS() && FIXED_TOP_ROUTES.has(route.name) ? 12 : insets.top;

  return (
    <View
      style={{
        minHeight: s(48),
        backgroundColor: WHITE_ROUTES.has(route.name) ? colors.background : colors.lightGreyBackgroundColor,
      }}
    >
      <View
        style={[
          styles.row,
          {
            paddingHorizontal: s(16),
            minHeight: s(48),
            marginTop,
            backgroundColor: profile ? colors.lightGreyBackgroundColor : colors.surface,
          },
          style,
        ]}
      >
        {showGoBack && navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={20}
            onPress={() => navigation.goBack()}
            style={[styles.back, { left: s(16) }]}
          >
            {route.name === 'SelectCategory' ? (
              <Icon source="close" size={24} color={colors.titleBlack} />
            ) : (
              <MaterialCommunityIcons name="arrow-left" size={24} color={colors.titleBlack} />
            )}
          </Pressable>
        ) : null}
        {showLogo ? <Text style={[styles.logo, { color: colors.primary, maxWidth: s(120), fontSize: s(20) }]}>Kovrel</Text> : null}
        {title ? <Text style={{ fontWeight: '600', fontSize: s(17), lineHeight: s(22), color: colors.titleBlack }}>{title}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The back control is positioned absolutely so that it takes no room in the row, and the title
 * stays centred with or without it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute' },
  logo: { fontWeight: '800', letterSpacing: 1 },
});
