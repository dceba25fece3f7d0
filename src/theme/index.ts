export * from './colors';
export * from './themes';
export * from './indentSizes';
export * from './commonStyles';
export * from './useTheme';
export * from './useScale';
export * from './useStyleSheet';
