/*
 * Builds the native stack for the profile area: a root screen and the detail screens pushed over
 * it, whose components come through lazyScreen from one shared loader. Sign-in state from the
 * store decides whether the header shows, and the strings hook supplies the title of the detail
 * screens. Each route's initial parameters and options meet again in the header renderer, which
 * merges them into the data that Header receives. The constant option and parameter objects live
 * outside the component, so a render passes the same references again.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Header } from '../components/Header';
import { useStrings } from '../i18n/useStrings';
import { useAppSelector } from '../store/hooks';
import { loadProfile } from './areaLoaders';
import { lazyScreen } from './lazyScreen';
import type { ProfileStackParamList } from './types';

/**
 * The selector picks one export once loadProfile has resolved. Passing the same function to each
 * call matters, because preloadScreensOf finds the screens to ready by their load function.
 */
const AccountSettingsChangeLanguage = lazyScreen(loadProfile, (m) => m.AccountSettingsChangeLanguage);
const AccountSettingsChangeTheme = lazyScreen(loadProfile, (m) => m.AccountSettingsChangeTheme);
const AccountSettingsChangePassword = lazyScreen(loadProfile, (m) => m.AccountSettingsChangePassword);
const AccountSettingsSiginOptions = lazyScreen(loadProfile, (m) => m.AccountSettingsSiginOptions);
const MailProvider = lazyScreen(loadProfile, (m) => m.MailProvider);
const PhoneProvider = lazyScreen(loadProfile, (m) => m.PhoneProvider);
const ProfileAccountSettings = lazyScreen(loadProfile, (m) => m.ProfileAccountSettings);
const ProfileAccountType = lazyScreen(loadProfile, (m) => m.ProfileAccountType);
const ProfileContactDetails = lazyScreen(loadProfile, (m) => m.ProfileContactDetails);
const ProfilePersonalData = lazyScreen(loadProfile, (m) => m.ProfilePersonalData);
const ProfileScreen = lazyScreen(loadProfile, (m) => m.ProfileScreen);
const ProfileTechnicalSupport = lazyScreen(loadProfile, (m) => m.ProfileTechnicalSupport);

const Profile = createNativeStackNavigator<ProfileStackParamList>();

const slide: NativeStackNavigationOptions = { animation: 'slide_from_right' };
const profileParams = { profile: true };
/**
 * The root has nothing to go back to, so it switches off the back button that the header would
 * otherwise show by default.
 */
const profileFirstParams = { profile: true, showGoBack: false, showLogo: false };
const profileFirst = { title: 'Профиль' };

/**
 * Spread order decides the result: showGoBack starts as true, the route's parameters may override
 * it, and the title comes last, so a title parameter cannot win. With profileFirstParams the back
 * button ends up false; with profileParams it stays true. A title that is not a string is passed
 * as undefined.
 */
const profileHeader = ({ navigation, route, options }: NativeStackHeaderProps) => (
  <Header
    navigation={navigation}
    data={{ showGoBack: true, ...(route.params ?? {}), title: typeof options.title === 'string' ? options.title : undefined }}
  />
);

/** The profile tab's stack; its header shows only while a user is signed in. */
export function ProfileStackNavigator() {
  const isAuthenticated = useAppSelector((s) => s.auth.state.isAuthenticated);
  const { strings } = useStrings();
  const title = strings['ProfileScreen.ProfileTitle'];
  // The detail screens share this one object, rebuilt only when the translated title changes. Its
  // slide animation takes precedence over the navigator's default one, since a screen's own
  // options win over screenOptions.
  const inner = useMemo(() => ({ ...slide, title }), [title]);
  // built once per sign-in state: options equal to the last ones leave each screen as drawn
  const screenOptions = useMemo(
    (): NativeStackNavigationOptions => ({
      animation: 'default',
      gestureEnabled: true,
      headerShown: isAuthenticated,
      header: profileHeader,
    }),
    [isAuthenticated],
  );
  // No initialRouteName is given, so the first screen listed is where the stack starts; keep
  // Profile at the top.
  return (
    <Profile.Navigator screenOptions={screenOptions}>
      <Profile.Screen name="Profile" component={ProfileScreen} options={profileFirst} initialParams={profileFirstParams} />
      <Profile.Screen name="ProfilePersonalData" component={ProfilePersonalData} options={inner} initialParams={profileParams} />
      <Profile.Screen name="ProfileContactDetails" component={ProfileContactDetails} options={inner} initialParams={profileParams} />
      <Profile.Screen name="ProfileAccountType" component={ProfileAccountType} options={inner} initialParams={profileParams} />
      <Profile.Screen name="ProfileAccountSettings" component={ProfileAccountSettings} options={inner} initialParams={profileParams} />
      <Profile.Screen
        name="AccountSettingsChangePassword"
        component={AccountSettingsChangePassword}
        options={inner}
        initialParams={profileParams}
      />
      <Profile.Screen
        name="AccountSettingsChangeLanguage"
        component={AccountSettingsChangeLanguage}
        options={inner}
        initialParams={profileParams}
      />
      <Profile.Screen
        name="AccountSettingsChangeTheme"
        component={AccountSettingsChangeTheme}
        options={inner}
        initialParams={profileParams}
      />
      <Profile.Screen
        name="AccountSettingsSiginOptions"
        component={AccountSettingsSiginOptions}
        options={inner}
        initialParams={profileParams}
      />
      <Profile.Screen name="PhoneProvider" component={PhoneProvider} options={inner} initialParams={profileParams} />
      <Profile.Screen name="MailProvider" component={MailProvider} options={inner} initialParams={profileParams} />
      <Profile.Screen name="ProfileTechnicalSupport" component={ProfileTechnicalSupport} options={inner} initialParams={profileParams} />
    </Profile.Navigator>
  );
}
