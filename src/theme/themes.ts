import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { adaptNavigationTheme, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { darkColors, darkRoleColors, lightColors, lightRoleColors, type AppColorTable } from './colors';

export type ThemeName = 'light' | 'dark';

export type AppColors = MD3Theme['colors'] & NavigationTheme['colors'] & AppColorTable;

/** Kit theme fields, then navigation theme fields, then the merged colours. */
export type AppTheme = Omit<MD3Theme, 'colors' | 'fonts'> &
  Omit<NavigationTheme, 'colors' | 'fonts'> & {
    colors: AppColors;
    fonts: MD3Theme['fonts'] & NavigationTheme['fonts'];
  };

/** Only the exact name "dark" selects the dark variant. */
export const isDarkThemeName = (name: string | null | undefined): boolean => name === 'dark';

const paperLightTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...lightRoleColors },
};

const paperDarkTheme: MD3Theme = {
  ...MD3DarkTheme,
  colors: { ...MD3DarkTheme.colors, ...darkRoleColors },
};

/** UI kit theme with the app's Material 3 roles; one object per variant. */
export function getPaperTheme(name: string | null | undefined): MD3Theme {
  return isDarkThemeName(name) ? paperDarkTheme : paperLightTheme;
}

// Adapted once at load; `card`, `text`, `border`, `notification` come from here.
const { LightTheme: adaptedNavigationLight, DarkTheme: adaptedNavigationDark } = adaptNavigationTheme({
  reactNavigationLight: NavigationLightTheme,
  reactNavigationDark: NavigationDarkTheme,
  materialLight: paperLightTheme,
  materialDark: paperDarkTheme,
});

/** Builds a new theme object for the given stored name. */
export function buildAppTheme(name: string | null | undefined): AppTheme {
  const dark = isDarkThemeName(name);
  const kit = dark ? MD3DarkTheme : MD3LightTheme;
  const navigation = dark ? adaptedNavigationDark : adaptedNavigationLight;
  const table = dark ? darkColors : lightColors;
  return {
    ...kit,
    ...navigation,
    // Keep the kit's typescale next to the navigation font set.
    fonts: { ...kit.fonts, ...navigation.fonts },
    colors: { ...kit.colors, ...navigation.colors, ...table },
  };
}
