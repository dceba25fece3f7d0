import type { MD3Theme } from 'react-native-paper';

export type RoleColors = MD3Theme['colors'];

/** Material 3 roles, light variant. */
export const lightRoleColors: RoleColors = {
  primary: '#00AAB6',
  onPrimary: '#FEFEFE',
  primaryContainer: '#00AAB6',
  onPrimaryContainer: '#FEFEFE',
  secondary: '#00AAB6',
  onSecondary: '#FEFEFE',
  secondaryContainer: '#00AAB6',
  onSecondaryContainer: '#FEFEFE',
  tertiary: '#00AAB6',
  onTertiary: '#FEFEFE',
  tertiaryContainer: '#EDF6FF',
  onTertiaryContainer: '#007AFF',
  error: '#FF2C20',
  onError: '#fefefe',
  errorContainer: '#FF2C20',
  onErrorContainer: '#fefefe',
  background: '#FFFFFF',
  onBackground: '#2C2C2C',
  surface: '#FEFEFE',
  onSurface: '#2C2C2C',
  surfaceVariant: '#e1e1e1',
  onSurfaceVariant: '#757575',
  outline: '#E2E2E2',
  outlineVariant: '#E2E2E2',
  shadow: '#E2E2E2',
  scrim: '#E2E2E2',
  inverseSurface: '#eaeaea',
  inverseOnSurface: '#2C2C2C',
  inversePrimary: '#2C2C2C',
  elevation: {
    level0: 'transparent',
    level1: '#FEFEFE',
    level2: '#f6f6f6',
    level3: '#efefef',
    level4: '#e8e8e8',
    level5: '#e1e1e1',
  },
  surfaceDisabled: 'rgba(120, 120, 128, 0.12)',
  onSurfaceDisabled: '#3C3C434D',
  backdrop: 'rgba(0, 0, 0, 0.4)',
};

/** Material 3 roles, dark variant. */
export const darkRoleColors: RoleColors = {
  primary: '#00AAB6',
  onPrimary: '#F3F3F3',
  primaryContainer: '#00AAB6',
  onPrimaryContainer: '#F3F3F3',
  secondary: '#00AAB6',
  onSecondary: '#F3F3F3',
  secondaryContainer: '#00AAB6',
  onSecondaryContainer: '#F3F3F3',
  tertiary: '#00AAB6',
  onTertiary: '#F3F3F3',
  tertiaryContainer: '#00AAB6',
  onTertiaryContainer: '#007AFF',
  error: '#E2352B',
  onError: '#F3F3F3',
  errorContainer: '#E2352B',
  onErrorContainer: '#F3F3F3',
  background: '#161616',
  onBackground: '#F3F3F3',
  surface: '#222222',
  onSurface: '#F3F3F3',
  surfaceVariant: '#414141',
  onSurfaceVariant: '#939393',
  outline: '#292929',
  outlineVariant: '#222222',
  shadow: '#222222',
  scrim: '#222222',
  inverseSurface: '#d6d6d6',
  inverseOnSurface: '#0c0c0c',
  inversePrimary: '#F3F3F3',
  elevation: {
    level0: 'transparent',
    level1: '#292929',
    level2: '#2f2f2f',
    level3: '#353535',
    level4: '#3b3b3b',
    level5: '#414141',
  },
  surfaceDisabled: '#292929',
  onSurfaceDisabled: '#414141',
  backdrop: 'rgba(0, 0, 0, 0.8)',
};

/** App-specific colour names, light variant. */
export const lightNamedColors = {
  green: '#6ED846',
  yellow: '#FFE500',
  red: '#FF2C20',
  white: '#FFF',
  black: '#000',
  disabled: 'rgba(120, 120, 128, 0.12)',
  lightGreen: '#00AAB61F',
  lightGreyTextColor: '#CECECE',
  labelBlue: '#32ADE6',
  labelGreen: '#34C759',
  labelRed: '#FF2D55',
  labelOrange: '#FF9500',
  lightGreyBackgroundColor: '#F2F4F6',
  greyColor: '#979CA6',
  descriptionGrey: '#6A6E76',
  sliderControlsGrey: '#b0b1b3',
  sliderControlBlack: '#151617',
  greyBarBackgroundColor: '#E6E7E8',
  blueOrderStatusColor: '#0074ff',
  greyPieChartBackgroundColor: '#DEDFE0',
  greenPieChartBackgroundColor: '#34C759',
  redPieChartBackgroundColor: '#FF3B30',
  orangePieChartBackgroundColor: '#FF9500',
  greySecondaryLabelColor: '#85868B',
  greyNotActiveButtonBackgroundColor: '#F2F4F6',
  borderBottomColor: '#e1e2e4',
  disabledButtonColor: '#e4e6e9',
  disabledButtonTextColor: '#a5a8ae',
  titleBlack: '#151617',
  indicatorGreyBackgroundColor: '#D7D9Dc',
  checkboxGreyBorederColor: '#D0D0D1',
  dotBannersBackgroundColor: '#D9D9D9',
  activeDotBannersBackgroundColor: '#1B1B1B',
  storyRingFrom: '#02C0CD',
  storyRingTo: '#34C759',
  storyRingSeen: '#c6c8c9',
  /** Ink of map pictures (cluster counts, marker shadows): the same in both themes. */
  mapMarkerInk: '#000',
  /** Shadow under white labels on pale gradients, so they stay readable: both themes. */
  labelOnPaleShadow: 'rgba(0, 0, 0, 0.6)',
  /** The calendar dialog: a white box with dark ink over a dimmed screen, in both themes. */
  calendarBox: '#FFF',
  calendarInk: '#000',
  calendarScrim: 'rgba(0, 0, 0, 0.5)',
};

export type AppNamedColors = { [K in keyof typeof lightNamedColors]: string };

/**
 * App-specific colour names, dark variant. Names that are surfaces or ink in the
 * light variant follow the dark roles, so no screen stays light in the dark theme;
 * `white` stays white (labels and icons on the primary colour).
 */
export const darkNamedColors: AppNamedColors = {
  ...lightNamedColors,
  red: '#E2352B',
  black: '#F3F3F3',
  lightGreyBackgroundColor: '#161616',
  greyNotActiveButtonBackgroundColor: '#292929',
  greyBarBackgroundColor: '#2f2f2f',
  greyPieChartBackgroundColor: '#414141',
  borderBottomColor: '#292929',
  disabledButtonColor: '#292929',
  disabledButtonTextColor: '#757575',
  indicatorGreyBackgroundColor: '#414141',
  checkboxGreyBorederColor: '#414141',
  dotBannersBackgroundColor: '#414141',
  activeDotBannersBackgroundColor: '#F3F3F3',
  sliderControlBlack: '#F3F3F3',
  titleBlack: '#F3F3F3',
};

/** The app's full colour table (roles and names). */
export type AppColorTable = RoleColors & AppNamedColors;

export const lightColors: AppColorTable = { ...lightRoleColors, ...lightNamedColors };
export const darkColors: AppColorTable = { ...darkRoleColors, ...darkNamedColors };
