/*
 * Reads the stored theme name from the Redux state and builds the app theme from it. The memo
 * keeps one theme object while the name is unchanged, so styles keyed on `theme` are not rebuilt
 * on each render.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { buildAppTheme, type AppTheme } from './themes';

type ThemeNameState = { app?: { userPreferences?: { theme?: string } } };

const selectThemeName = (state: ThemeNameState): string | undefined => state.app?.userPreferences?.theme;

export interface UseThemeResult {
  /** The stored name exactly as stored. */
  currentThemeName: string | undefined;
  theme: AppTheme;
}

export function useTheme(): UseThemeResult {
  const currentThemeName = useSelector(selectThemeName);
  const theme = useMemo(() => buildAppTheme(currentThemeName), [currentThemeName]);
  return { currentThemeName, theme };
}
