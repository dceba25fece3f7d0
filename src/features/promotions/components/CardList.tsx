/*
 * Shows the user's cards as an animated stack and handles opening, closing, adding and deleting
 * them. `openIndex` is the state the rest hangs on: it locks scrolling and taps, mounts the
 * operations panel and picks the card to delete. `open` moves the per-card values and `panel` away
 * from rest, and `collapse` or `confirmDelete` brings them back. Deleting and adding first require
 * a signed-in user and otherwise raise the sign-in sheet. After a delete the list itself changes
 * through a reread of the cards, not through local edits.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthActionSheet, type AuthActionSheetHandle } from '@/components/AuthActionSheet';
import { OptionsSheet } from '@/components/OptionsSheet';
import { NATIVE_DRIVER } from '@/components/usePresence';
import { AdvertisementService } from '../services/AdvertisementService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useScale } from '@/theme/useScale';
import { rereadCards } from '../store/cardsReread';
import type { UserDiscountCard } from '../store/types';
import { CARD_HEIGHT, OPEN_CARD_OFFSET, restingOffset, stackHeight } from '../utils/stack';
import { AddBtn } from './AddBtn';
import { Card } from './Card';
import { CardInfo } from './CardInfo';
import { Header } from './Header';
import { LatestOperationsList } from './LatestOperationsList';
import { useBackLayer } from '@/platform/backPress/useBackLayer';

export const DELETE_QUESTION = 'Вы уверены что хотите удалить карту лояльности?';
/**
 * Used as it is, both as padding and as each slot's `top`, while `PANEL_TOP` goes through the
 * scale. The two uses must stay equal, or the slots would no longer fit the height reserved for
 * the stack.
 */
const STACK_TOP = 60;
const PANEL_TOP = 245;
/**
 * How far below its place the panel starts: at `panel` 0 it sits 100 lower and invisible, at 0.5
 * it is 50 lower and half opaque, at 1 it is in place.
 */
const PANEL_SHIFT = 100;

interface CardMotion {
  offset: Animated.Value;
  opacity: Animated.Value;
}

/**
 * Builds an animation without starting it, so that callers can gather several into one
 * `Animated.parallel`.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: NATIVE_DRIVER });

/** The user's cards as an overlapping stack; a tap opens a card, the header then offers back and delete. */
export function CardList({ cards }: { cards: UserDiscountCard[] }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((s) => s.auth.state.isAuthenticated);
  const insets = useSafeAreaInsets();
  const s = useScale();
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [details, setDetails] = useState(false);
  const signIn = useRef<AuthActionSheetHandle>(null);
  // Held in state with a lazy initialiser, so the same value lives through every redraw; a new one
  // would cut a running animation off from the view.
  const [panel] = useState(() => new Animated.Value(0));
  const count = cards.length;

  // one pair of values per card, made anew when the number of cards changes
  const motions = useMemo<CardMotion[]>(
    () => Array.from({ length: count }, (_, i) => ({ offset: new Animated.Value(s(restingOffset(i))), opacity: new Animated.Value(1) })),
    [count, s],
  );

  // Moves the tapped card to the open position while the others slide to 0 and fade out. With
  // three cards and index 1, cards 0 and 2 are gone after 300 ms. The panel starts 400 ms in and
  // is fully shown at 900 ms.
  const open = useCallback(
    (index: number) => {
      // A second tap before the redraw disables the cards must not start a competing set of
      // animations.
      if (openIndex !== null) return;
      setOpenIndex(index);
      Animated.parallel([
        ...motions.flatMap((m, i) =>
          i === index ? [timing(m.offset, s(OPEN_CARD_OFFSET), 500)] : [timing(m.offset, 0, 500), timing(m.opacity, 0, 300)],
        ),
        timing(panel, 1, 500, 400),
      ]).start();
    },
    [motions, openIndex, panel, s],
  );

  // Returns the animations towards rest unstarted, so `collapse` can run them along with the panel
  // and `confirmDelete` without it.
  const restAll = useCallback(
    (duration: number) => motions.flatMap((m, i) => [timing(m.offset, s(restingOffset(i)), duration), timing(m.opacity, 1, 300)]),
    [motions, s],
  );

  const collapse = useCallback(() => {
    if (openIndex === null) return;
    // The list can shrink while a card is open: with index 2 open and two cards left, no card
    // stands behind the index, so it is cleared without an animation.
    if (openIndex >= count) {
      setOpenIndex(null);
      return;
    }
    // The index is cleared in the callback, not before. Clearing it at once would unmount the
    // panel and take away its fade.
    Animated.parallel([...restAll(500), timing(panel, 0, 300)]).start(() => setOpenIndex(null));
  }, [count, openIndex, panel, restAll]);

  const closeDetails = useCallback(() => setDetails(false), []);

  // Asks first and deletes nothing itself; the request is sent from `confirmDelete` once the
  // sheet's first option is chosen.
  const askDelete = useCallback(() => {
    if (openIndex === null) return;
    if (!isAuthenticated) {
      signIn.current?.show('discount');
      return;
    }
    setConfirming(true);
  }, [isAuthenticated, openIndex]);

  const confirmDelete = useCallback(async () => {
    setConfirming(false);
    // The card is picked before the index is cleared below, and the request later uses this picked
    // card and not the index.
    const card = openIndex === null ? undefined : cards[openIndex];
    if (!card) return;
    setDeleting(true);
    // The stack closes without waiting for the server, so the card is back in its place while the
    // request runs. Here the index is cleared at once, hence `panel` is set to 0 directly instead
    // of fading.
    Animated.parallel(restAll(300)).start();
    setOpenIndex(null);
    panel.setValue(0);
    let failure: unknown;
    try {
      await AdvertisementService.deleteDiscountCard(card.id);
    } catch (error) {
      // the service has logged it and the HTTP layer has shown its toast; a lost answer may still have deleted it
      failure = error;
    }
    try {
      // Runs after success and failure alike, with `failure` undefined on success. If the reread
      // changes the number of cards, `motions` is rebuilt at the resting positions.
      await rereadCards(dispatch, failure);
    } finally {
      // In `finally`, so the header's loading state ends even if the reread throws.
      setDeleting(false);
    }
  }, [cards, dispatch, openIndex, panel, restAll]);

  const onAdd = useCallback(() => {
    if (!isAuthenticated) {
      signIn.current?.show('discount');
      return;
    }
    navigation.navigate('DiscountSelectCard', { screen: 'SelectCardModal' });
  }, [isAuthenticated, navigation]);

  const isOpen = openIndex !== null;
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <Header
        title="Карты лояльности"
        isCardExpanded={isOpen}
        onBack={collapse}
        onDelete={isOpen ? askDelete : undefined}
        isLoading={deleting}
      />
      <ScrollView scrollEnabled={!isOpen} contentContainerStyle={{ paddingBottom: s(24) }}>
        <View style={{ paddingTop: STACK_TOP, height: STACK_TOP + s(stackHeight(count)) }}>
          {cards.map((card, i) => (
            <Animated.View
              key={card.id}
              style={[
                styles.slot,
                {
                  top: STACK_TOP,
                  height: s(CARD_HEIGHT),
                  opacity: motions[i]?.opacity ?? 1,
                  transform: [{ translateY: motions[i]?.offset ?? 0 }],
                },
              ]}
            >
              <Pressable accessibilityRole="button" accessibilityLabel={`Открыть карту ${i + 1}`} disabled={isOpen} onPress={() => open(i)}>
                <Card card={card} onScanPress={() => setDetails(true)} />
              </Pressable>
            </Animated.View>
          ))}
        </View>
        {!isOpen ? (
          <View style={[styles.add, { marginTop: -s(20) }]}>
            <AddBtn onPress={onAdd} />
          </View>
        ) : null}
      </ScrollView>
      {isOpen ? (
        <Animated.View
          style={[
            styles.panel,
            {
              top: s(PANEL_TOP) + insets.top,
              opacity: panel,
              transform: [{ translateY: panel.interpolate({ inputRange: [0, 1], outputRange: [PANEL_SHIFT, 0] }) }],
            },
          ]}
        >
          <LatestOperationsList cardId={cards[openIndex]?.id ?? 0} handleBack={collapse} />
        </Animated.View>
      ) : null}
      {details ? <CardInfo onClose={() => setDetails(false)} /> : null}
      <BackLayers details={details} open={isOpen} closeDetails={closeDetails} collapse={collapse} />
      <OptionsSheet
        visible={confirming}
        title={DELETE_QUESTION}
        message=""
        options={['Удалить', 'Отмена']}
        onSelect={(index) => (index === 0 ? void confirmDelete() : setConfirming(false))}
      />
      <AuthActionSheet ref={signIn} />
    </View>
  );
}

interface BackLayersProps {
  details: boolean;
  open: boolean;
  closeDetails: () => void;
  collapse: () => void;
}

// Back closes the card's details, then the opened card, while the tab is shown; kept apart so
// a change of focus (a modal over the tab) draws only this and not the stack
function BackLayers({ details, open, closeDetails, collapse }: BackLayersProps) {
  const focused = useIsFocused();
  useBackLayer(focused && details, closeDetails);
  // Left off while the details are shown, so one press of Back closes one layer: the details
  // first, the opened card on the next press.
  useBackLayer(focused && open && !details, collapse);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
  add: { zIndex: 2, elevation: 2 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
