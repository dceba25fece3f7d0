import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdvertisementService } from '../services/AdvertisementService';
import { logOperationFailure } from '@/services/failureLog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { Header } from '../components/Header';
import { ModalCard } from '../components/ModalCard';
import { SelectCardCont } from '../components/SelectCardCont';
import { rereadCards } from '../store/cardsReread';
import type { FindDiscountCardsResponse } from '../store/types';
import { availableCards } from '../utils/cardFilter';

/** The modal in which a signed-in user adds a card from the server's catalogue. */
export function SelectCard() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((st) => st.auth.state.isAuthenticated);
  const { theme } = useTheme();
  const s = useScale();
  const insets = useSafeAreaInsets();
  const [cards, setCards] = useState<FindDiscountCardsResponse[]>([]);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      AdvertisementService.getDiscountCards().then(
        (list) => {
          if (current) setCards(availableCards(list));
        },
        (error: unknown) => logOperationFailure('getDiscountCards', error),
      );
      return () => {
        current = false;
      };
    }, []),
  );

  const add = useCallback(
    async (card: FindDiscountCardsResponse) => {
      if (!isAuthenticated) {
        navigation.goBack();
        return;
      }
      try {
        await AdvertisementService.createDiscountCard({ discountCardId: card.id });
      } catch (error) {
        logOperationFailure('Ошибка при создании дисконтной карты:', error);
        // a lost answer may still have added it: the list follows the server
        await rereadCards(dispatch, error);
        return;
      }
      await rereadCards(dispatch);
      // back under the modal to the tabs, on the loyalty cards
      navigation.dispatch(StackActions.popTo('TabsNavigator', { screen: 'DiscountStackNavigator', params: { screen: 'Discount' } }));
    },
    [dispatch, isAuthenticated, navigation],
  );

  const colors = theme.colors;
  return (
    <ModalCard>
      <Header modal closeBtn />
      <ScrollView contentContainerStyle={{ paddingHorizontal: s(16), paddingBottom: insets.bottom + s(24) }}>
        <Text style={{ fontSize: s(22), fontWeight: 'bold', color: colors.titleBlack, marginTop: s(8) }}>Добавить карту</Text>
        <Text style={{ fontSize: s(15), color: colors.titleBlack, marginTop: s(8) }}>
          Держите все карты лояльности, которые вы используете каждый день в одном месте.
        </Text>
        <View
          style={[styles.box, { width: s(343), borderRadius: s(21), marginTop: s(24), padding: s(16), backgroundColor: colors.surface }]}
        >
          <Text style={{ fontSize: s(17), fontWeight: '600', color: colors.titleBlack, marginBottom: s(8) }}>
            {cards.length > 0 ? 'Доступные карты' : 'Карты не найдены'}
          </Text>
          {cards.map((card) => (
            <SelectCardCont key={card.id} data={card} onAdd={add} />
          ))}
        </View>
      </ScrollView>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { alignSelf: 'center' },
});
