/*
 * Shows the profile tab's menu to a signed-in user and an invitation to sign in to anyone else.
 * The outer component decides between the two and owns the sign-out question, which the menu can
 * only ask it to open. The menu also prepares data for the screens it leads to: it starts loading
 * the company record, waits for the contacts, and loads the user if none is in the store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppVersionBuildInfo } from '@/components/AppVersionBuildInfo';
import { OptionsSheet } from '@/components/OptionsSheet';
import type { ProfileStackParamList, RootStackParamList } from '@/navigation/types';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { useAfterFirstPaint } from '@/utils/useAfterFirstPaint';
import { GarageHeader, NoAutosComponent } from '@/features/garage';
import { FieldsWarmUp } from '../components/FieldsWarmUp';
import { MenuGroup, MenuRow } from '../components/MenuRow';
import { getLawClientAction } from '../store/lawSlice';
import { getCurrentUserAction, getUserContactsAction } from '../store/userSlice';
import { useSignOut } from '../useSignOut';

/**
 * Joins the two param lists, because the screens here navigate both inside the profile stack and
 * to the sign-in stack at the root.
 */
type Nav = NavigationProp<ProfileStackParamList & RootStackParamList>;

/**
 * The sheet reports the chosen option by its index and 0 signs out, so the order matters.
 */
const SIGN_OUT_OPTIONS = ['Выйти', 'Отмена'];

/** The profile tab's first screen: the menu, or the way to sign in. */
export function ProfileScreen() {
  const isAuthenticated = useAppSelector((s) => s.auth.state.isAuthenticated);
  const [sheetVisible, setSheetVisible] = useState(false);
  const signOut = useSignOut();

  // The empty dependency list ties the event to the mounting of the screen; signing in or out
  // while it is mounted doesn't log it again.
  useEffect(() => {
    void AnalyticsService.logEvent('entered_profile_section');
  }, []);

  return (
    <>
      {isAuthenticated ? <SignedIn onSignOutPress={() => setSheetVisible(true)} /> : <SignedOut />}
      <OptionsSheet
        visible={sheetVisible}
        title="Вы действительно хотите выйти?"
        message=""
        options={SIGN_OUT_OPTIONS}
        onSelect={(index) => {
          // The sheet closes on either answer, and before signing out. It is rendered beside the
          // two views and not inside the menu, so it isn't torn down when the menu gives way to
          // the sign-in view.
          setSheetVisible(false);
          if (index === 0) signOut();
        }}
      />
    </>
  );
}

/**
 * Needs no user data. Its button leaves the profile stack and goes to the sign-in screen nested in
 * 'AuthStackNavigator'.
 */
function SignedOut() {
  const navigation = useNavigation<Nav>();
  return (
    <View style={styles.fill}>
      <GarageHeader />
      <NoAutosComponent
        type="profile"
        title="Войдите, чтобы видеть свой профиль"
        description="Сможете сохранить необходимые данные и видеть историю заявок!"
        buttonText="Войти"
        onAddPress={() => navigation.navigate('AuthStackNavigator', { screen: 'SignIn' })}
      />
    </View>
  );
}

/**
 * Rendered only while authenticated, but the user's record may still be absent, so userId can be
 * null or undefined here.
 */
function SignedIn({ onSignOutPress }: { onSignOutPress: () => void }) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const c = theme.colors;
  const userId = useAppSelector((s) => s.profile.user.id);
  // The presence of a stored record is enough for the legal entity label; its contents aren't
  // looked at.
  const isJuridical = useAppSelector((s) => !!s.profile.law.accountData);
  const [opening, setOpening] = useState(false);

  // the record normally comes with the sign-in; a session restored without it loads it here,
  // once the menu is on screen
  const hasUser = userId !== null && userId !== undefined;
  const painted = useAfterFirstPaint();
  useEffect(() => {
    // Once the user arrives, hasUser changes and the effect runs again without loading. A failed
    // load changes none of the dependencies, so this effect doesn't repeat the request by itself.
    if (painted && !hasUser) void dispatch(getCurrentUserAction());
  }, [dispatch, hasUser, painted]);

  // The contacts screen copies the stored contacts once, when it opens, so they have to be in the
  // store before the navigation. Opening it earlier would show the old list, or a blank entry.
  const openContacts = async () => {
    // A second tap during the load is ignored; otherwise it would start another request and
    // another navigation.
    if (opening) return;
    if (userId !== null && userId !== undefined) {
      setOpening(true);
      try {
        await dispatch(getUserContactsAction(userId));
      } finally {
        // Cleared before the navigation, so the row works again when the user comes back.
        setOpening(false);
      }
    }
    // Reached without a user id as well, and then no contacts are requested first.
    navigation.navigate('ProfileContactDetails');
  };

  return (
    <ScrollView style={[styles.fill, { backgroundColor: c.lightGreyBackgroundColor }]} contentContainerStyle={styles.content}>
      <MenuGroup>
        <MenuRow
          label="Тип аккаунта"
          value={isJuridical ? 'Юридическое лицо' : 'Физическое лицо'}
          onPress={() => {
            // Not awaited, unlike the contacts: the account type screen shows a spinner while the
            // record loads and refills its form when the record arrives.
            void dispatch(getLawClientAction());
            navigation.navigate('ProfileAccountType');
          }}
        />
      </MenuGroup>
      <MenuGroup>
        <MenuRow label="Персональные данные" onPress={() => navigation.navigate('ProfilePersonalData')} />
        <MenuRow label="Мои контакты" divided onPress={() => void openContacts()} />
        <MenuRow label="Настройки" divided onPress={() => navigation.navigate('ProfileAccountSettings')} />
      </MenuGroup>
      <Text style={[styles.caption, { color: c.greyColor }]}>ОБРАТНАЯ СВЯЗЬ</Text>
      <MenuGroup>
        <MenuRow
          label="Задать вопрос"
          icon={<MaterialCommunityIcons name="help-circle-outline" size={22} color={c.greyColor} />}
          onPress={() => navigation.navigate('ProfileTechnicalSupport')}
        />
        <MenuRow
          label="Предложить улучшение"
          divided
          icon={<MaterialCommunityIcons name="lightbulb-on-outline" size={20} color={c.greyColor} />}
          onPress={() => navigation.navigate('FeedBackModal')}
        />
      </MenuGroup>
      <Pressable accessibilityRole="button" onPress={onSignOutPress} style={styles.signOut}>
        <MaterialCommunityIcons name="logout" size={20} color={c.primary} />
        <Text style={[styles.signOutText, { color: c.primary }]}>Выйти из аккаунта</Text>
      </Pressable>
      <View style={styles.version}>
        <AppVersionBuildInfo textColor={c.onSurfaceVariant} />
      </View>
      <FieldsWarmUp />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen, and the automatic top margin then pushes the version
 * to the bottom when the menu is short. The caption's margin of -8 cuts the gap of 16 below it to
 * 8, which keeps it close to its group.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16, flexGrow: 1 },
  caption: { fontSize: 13, marginBottom: -8, marginLeft: 16 },
  signOut: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  signOutText: { fontSize: 17 },
  version: { marginTop: 'auto', paddingBottom: 8 },
});
