import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdvertisementService } from '../services/AdvertisementService';
import { logOperationFailure } from '@/services/failureLog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { Header } from '../components/Header';
import { ModalCard } from '../components/ModalCard';
import { ROW_PADDING, ROW_PICTURE_HEIGHT, SelectCardCont } from '../components/SelectCardCont';
import { rereadCards } from '../store/cardsReread';
import type { FindDiscountCardsResponse } from '../store/types';
import { availableCards } from '../utils/cardFilter';

const cardKey = (card: FindDiscountCardsResponse) => String(card.id);

// a row's height in units: the picture and the padding above and below it
const ROW_HEIGHT = ROW_PICTURE_HEIGHT + 2 * ROW_PADDING;
// the arrow's line (24 units and its leading) stays within the picture's 36 up to this text scale
const FIXED_ROWS_UP_TO_SCALE = 1.2;

// each row's cell of the white box, drawn by the list's own cell view
const CellStyle = createContext<StyleProp<ViewStyle>>(undefined);

interface CellProps extends ViewProps {
  children?: ReactNode;
  cellKey?: string;
  index?: number;
  item?: unknown;
}

const sameChildren = (a: ReactNode, b: ReactNode) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((child, i) => child === b[i]));

// the list draws every cell again on each batch, with a new focus handler for the same key:
// a cell whose row, place and layout handler are the same is left as drawn
const Cell = memo(
  function Cell({ style, cellKey: _key, index: _index, item: _item, ...rest }: CellProps) {
    const cell = useContext(CellStyle);
    return <View {...rest} style={[style, cell]} />;
  },
  (a, b) =>
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameChildren(a.children, b.children),
);

/** The modal in which a signed-in user adds a card from the server's catalogue. */
export function SelectCard() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((st) => st.auth.state.isAuthenticated);
  const { theme } = useTheme();
  const s = useScale();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const [cards, setCards] = useState<FindDiscountCardsResponse[]>([]);
  // each row's add in progress, by card id: kept here so a row drawn anew stays busy
  const [adding, setAdding] = useState<ReadonlySet<number>>(() => new Set());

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

  const addCard = useCallback(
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

  const add = useCallback(
    async (card: FindDiscountCardsResponse) => {
      setAdding((ids) => new Set(ids).add(card.id));
      try {
        await addCard(card);
      } finally {
        setAdding((ids) => {
          const next = new Set(ids);
          next.delete(card.id);
          return next;
        });
      }
    },
    [addCard],
  );

  // one style for every row's cell of the white box
  const surface = theme.colors.surface;
  const cell = useMemo(
    () => StyleSheet.create({ cell: { alignSelf: 'center', width: s(343), paddingHorizontal: s(16), backgroundColor: surface } }).cell,
    [s, surface],
  );
  // each card's row made once per busy flag, so a batch of the list draws only its new rows
  const rows = useRef(new WeakMap<FindDiscountCardsResponse, { busy: boolean; onAdd: typeof add; row: ReactElement }>());
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<FindDiscountCardsResponse>) => {
      const busy = adding.has(item.id);
      const made = rows.current.get(item);
      if (made && made.busy === busy && made.onAdd === add) return made.row;
      const row = <SelectCardCont data={item} onAdd={add} busy={busy} />;
      rows.current.set(item, { busy, onAdd: add, row });
      return row;
    },
    [add, adding],
  );

  // a row is its picture's height and padding while its name and arrow fit beside the picture
  // (the text's scale kept small), so the list places rows without measuring each; offsets count
  // from the first row: the list only compares them with each other and a window of many screens
  const rowLength = s(ROW_HEIGHT);
  const getItemLayout = useMemo(
    () =>
      fontScale <= FIXED_ROWS_UP_TO_SCALE
        ? (_rows: ArrayLike<FindDiscountCardsResponse> | null | undefined, index: number) => ({
            length: rowLength,
            offset: rowLength * index,
            index,
          })
        : undefined,
    [fontScale, rowLength],
  );

  const colors = theme.colors;
  const hasCards = cards.length > 0;
  // the parts around the rows stay as drawn when the answer brings the rows
  const header = useMemo(() => <Header modal closeBtn />, []);
  const contentStyle = useMemo(() => ({ paddingHorizontal: s(16), paddingBottom: insets.bottom + s(24) }), [insets.bottom, s]);
  const titles = useMemo(
    () => (
      <>
        <Text style={{ fontSize: s(22), fontWeight: 'bold', color: colors.titleBlack, marginTop: s(8) }}>Добавить карту</Text>
        <Text style={{ fontSize: s(15), color: colors.titleBlack, marginTop: s(8) }}>
          Держите все карты лояльности, которые вы используете каждый день в одном месте.
        </Text>
      </>
    ),
    [colors.titleBlack, s],
  );
  // the white box: its caption here, one cell per row, its foot below
  const boxTop = useMemo(
    () => (
      <View
        style={[
          styles.box,
          {
            width: s(343),
            borderTopLeftRadius: s(21),
            borderTopRightRadius: s(21),
            borderBottomLeftRadius: hasCards ? 0 : s(21),
            borderBottomRightRadius: hasCards ? 0 : s(21),
            marginTop: s(24),
            padding: s(16),
            paddingBottom: hasCards ? 0 : s(16),
            backgroundColor: colors.surface,
          },
        ]}
      >
        <Text style={{ fontSize: s(17), fontWeight: '600', color: colors.titleBlack, marginBottom: s(8) }}>
          {hasCards ? 'Доступные карты' : 'Карты не найдены'}
        </Text>
      </View>
    ),
    [colors.surface, colors.titleBlack, hasCards, s],
  );
  const listHeader = useMemo(
    () => (
      <>
        {titles}
        {boxTop}
      </>
    ),
    [boxTop, titles],
  );
  const listFooter = useMemo(
    () =>
      hasCards ? (
        <View
          style={[
            styles.box,
            {
              width: s(343),
              height: s(16),
              borderBottomLeftRadius: s(21),
              borderBottomRightRadius: s(21),
              backgroundColor: colors.surface,
            },
          ]}
        />
      ) : null,
    [colors.surface, hasCards, s],
  );

  return (
    <ModalCard>
      {header}
      <CellStyle.Provider value={cell}>
        <FlatList
          data={cards}
          keyExtractor={cardKey}
          renderItem={renderCard}
          CellRendererComponent={Cell}
          extraData={adding}
          getItemLayout={getItemLayout}
          initialNumToRender={12}
          contentContainerStyle={contentStyle}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
        />
      </CellStyle.Provider>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { alignSelf: 'center' },
});
