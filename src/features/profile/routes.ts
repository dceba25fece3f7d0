// The profile's screens, loaded with their routes.
export { AccountSettingsChangeLanguage, AccountSettingsChangeTheme } from './screens/AccountSettingsPreferences';
export { AccountSettingsChangePassword } from './screens/AccountSettingsChangePassword';
export { AccountSettingsSiginOptions } from './screens/AccountSettingsSiginOptions';
export { FeedbackScreen } from './screens/FeedbackScreen';
export { MailProvider } from './screens/MailProvider';
export { PhoneProvider } from './screens/PhoneProvider';
export { ProfileAccountSettings } from './screens/ProfileAccountSettings';
export { ProfileAccountType } from './screens/ProfileAccountType';
export { ProfileContactDetails } from './screens/ProfileContactDetails';
export { ProfilePersonalData } from './screens/ProfilePersonalData';
export { ProfileScreen } from './screens/ProfileScreen';
export { ProfileTechnicalSupport } from './screens/ProfileTechnicalSupport';
