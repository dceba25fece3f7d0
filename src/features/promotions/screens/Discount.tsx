/*
 * Shows the loyalty cards held in the store, or a centred invitation with an add button when there
 * are none. The component keeps no copy of the list: it redraws when the store's cards change, and
 * the focus hook looks after a reread that is still owed. Adding a card branches on the sign-in
 * state, leading either to the card modal or to the sign-in sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthActionSheet, type AuthActionSheetHandle } from '@/components/AuthActionSheet';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAppSelector } from '@/store/hooks';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { AddBtn } from '../components/AddBtn';
import { CardList } from '../components/CardList';
import { Header } from '../components/Header';
import { useCardsRereadOnFocus } from '../store/cardsReread';
import { DevEntries } from './DevEntries';

/** The loyalty-cards tab: the card stack, or an invitation to add a card. */
export function Discount() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const s = useScale();
  const insets = useSafeAreaInsets();
  const isAuthenticated = useAppSelector((st) => st.auth.state.isAuthenticated);
  // Undefined until the store holds a card page; the render treats that like an empty list, so
  // both show the invitation.
  const cards = useAppSelector((st) => st.advertisement.userDiscountCards?.content);
  const sheet = useRef<AuthActionSheetHandle>(null);
  const colors = theme.colors;

  // The empty dependency list logs this once per mount, so returning to a tab that stayed mounted
  // logs nothing more.
  useEffect(() => {
    void AnalyticsService.logEvent('entered_profile_section');
  }, []);
  // a list left unread after a lost add or deletion is read on the next visit
  useCardsRereadOnFocus();

  // SelectCard checks the sign-in state again before it adds, as the session may end while the
  // modal is open.
  const onAdd = () => {
    if (isAuthenticated) navigation.navigate('DiscountSelectCard', { screen: 'SelectCardModal' });
    else sheet.current?.show('discount');
  };

  // The sheet is mounted outside the cards-or-invitation choice, so its ref stays bound whichever
  // side is drawn.
  return (
    <View style={[styles.fill, { backgroundColor: colors.lightGreyBackgroundColor }]} testID="discount-screen">
      {Array.isArray(cards) && cards.length > 0 ? (
        <CardList cards={cards} />
      ) : (
        <View style={[styles.fill, { paddingTop: insets.top }]}>
          <Header title="Карты лояльности" />
          <View style={styles.center}>
            <Text style={[styles.title, { fontSize: s(20), color: colors.titleBlack }]}>Здесь будут ваши карты</Text>
            <Text
              style={[styles.text, { fontSize: s(13), lineHeight: s(18), width: s(295), marginTop: s(8), color: colors.descriptionGrey }]}
            >
              Добавьте свои или зарегистрируйте новые прямо в приложении
            </Text>
            <View style={{ marginTop: s(32) }}>
              <AddBtn onPress={onAdd} />
            </View>
            <DevEntries />
          </View>
        </View>
      )}
      <AuthActionSheet ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600', textAlign: 'center' },
  text: { textAlign: 'center' },
});
