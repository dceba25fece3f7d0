/*
 * Holds app-wide state: display preferences, the welcome and first-launch flags, the last global
 * error and the push token. Plain reducers set one field each, while the token can also arrive
 * through a thunk that fetches it, saves it through the notification service and hands the outcome
 * to the extra reducers. A failed save lands in the same error field that other code sets
 * directly.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appSupportedLanguages, type LanguageCode } from '../i18n/translations';
import type { ThemeName } from '../theme/themes';
import { reportError, serializedErrorOf, type SerializedError } from '../services/errors';
import { NotificationService } from '../services/notifications/NotificationService';

export type { ThemeName };

export type { LanguageCode };
export { appSupportedLanguages };

export interface AppState {
  userPreferences: { theme: ThemeName; language: LanguageCode };
  showWelcomeScreen: boolean;
  supportedLanguages: LanguageCode[];
  globalError: SerializedError | null;
  isFirstLaunch: boolean;
  notificationToken?: string | null;
}

export const appInitialState: AppState = {
  userPreferences: { theme: 'light', language: 'ru' },
  showWelcomeScreen: true,
  supportedLanguages: appSupportedLanguages,
  globalError: null,
  isFirstLaunch: true,
};

const TOKEN_SAVE_ERROR = 'Ошибка сохранения токена';

export const saveNotificationToken = createAsyncThunk<string | null, void, { rejectValue: string }>(
  'app/saveNotificationToken',
  async (_, { rejectWithValue }) => {
    try {
      const token = await NotificationService.getToken();
      // No token counts as success with null: nothing is saved and no error is raised.
      if (!token) return null;
      await NotificationService.saveToken(token);
      return token;
    } catch (error) {
      reportError(error);
      return rejectWithValue(TOKEN_SAVE_ERROR);
    }
  },
);

const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    setTheme(state, action: PayloadAction<ThemeName>) {
      state.userPreferences.theme = action.payload;
    },
    setLanguage(state, action: PayloadAction<LanguageCode>) {
      state.userPreferences.language = action.payload;
    },
    setGlobalError(state, action: PayloadAction<SerializedError | null | undefined>) {
      state.globalError = serializedErrorOf(action.payload);
    },
    setNotificationToken(state, action: PayloadAction<string | null | undefined>) {
      // An omitted token is stored as null, so after this action the field is a string or null,
      // not undefined.
      state.notificationToken = action.payload ?? null;
    },
    setShowWelcomeScreen(state, action: PayloadAction<boolean>) {
      state.showWelcomeScreen = action.payload;
    },
    setFirstLaunchComplete(state) {
      state.isFirstLaunch = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(saveNotificationToken.fulfilled, (state, action) => {
        // A null result keeps the token already held; clearing it takes
        // setNotificationToken(null), as endExpiredSession does.
        if (action.payload) state.notificationToken = action.payload;
      })
      .addCase(saveNotificationToken.rejected, (state, action) => {
        // The payload is missing when the thunk rejects without rejectWithValue, hence the
        // fallback text. Only plain fields go into state, since an Error instance is not
        // serializable.
        const error = new Error(action.payload ?? TOKEN_SAVE_ERROR);
        state.globalError = { name: error.name, message: error.message, stack: error.stack };
      });
  },
});

export const { setTheme, setLanguage, setGlobalError, setNotificationToken, setShowWelcomeScreen, setFirstLaunchComplete } =
  appSlice.actions;
export const appReducer = appSlice.reducer;
export default appSlice.reducer;
