/*
 * Draws one organisation as a card and passes presses on to its parent. The body, phone, route and
 * website controls call the matching callback with the whole point, while booking is handled here:
 * it checks the sign-in state, stores the chosen point and opens the booking screen. Phone,
 * website and booking controls appear only when the point's data calls for them; the route button
 * is unconditional. Helpers outside the component build the address line, decide on the phone
 * control and keep a logo hidden until it has loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AuthActionSheetHandle } from '@/components/AuthActionSheet';
import { IconGlyph, PlainText, type IconName } from '@/platform/textElements';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { AppTheme } from '@/theme/themes';
import { useTheme } from '@/theme/useTheme';
import { hasWebsite } from '@/features/stations/sheet/serviceActions';
import { contactsOf, effectiveType, stationTypeConfig } from '@/features/stations/utils/stationTypes';
import { serviceStationsActions } from '@/features/stations/store/serviceStationsSlice';
import type { MapPoint } from '@/features/stations/store/types';
import { pointLogo } from '@/features/stations/utils/logo';

/**
 * The card is memoised and props are compared by identity, so callbacks recreated on each parent
 * render would redraw each row.
 */
export interface OrganisationCardProps {
  serviceData: MapPoint;
  question: string;
  jobId: number;
  openPhones: (point: MapPoint) => void;
  openNavigation: (point: MapPoint) => void;
  openWebLink: (point: MapPoint) => void;
  setActivePin: (point: MapPoint) => void;
  /**
   * Asked to show its booking prompt when booking is pressed without a signed-in user.
   */
  authActionSheetRef?: RefObject<AuthActionSheetHandle | null>;
  /** Opened for a car's work from the garage: the information area does nothing. */
  garage?: boolean;
}

/** City, street and house, then " • " and the distance when there is one. */
export function addressLine(point: MapPoint): string {
  // Missing parts become empty while the separators stay. City "Минск", address "Ленина" and house
  // "5" give "Минск, ул. Ленина, 5", and a distance of 3 then adds " • 3". A distance of 0 counts
  // as none.
  const line = `${point.city ?? ''}, ул. ${point.address ?? ''}, ${point.house ?? ''} `;
  return point.distance ? `${line} • ${point.distance} ` : `${line} `;
}

/** The phone control shows unless the point's contact list is present and empty. */
export const showsPhone = (point: MapPoint): boolean => {
  // A list that is missing or not an array still shows the control; only an actual empty array
  // hides it.
  const list = contactsOf(point);
  return !(Array.isArray(list) && list.length === 0);
};

/** The logo once its picture is known to load; nothing otherwise. */
function Logo({ uri }: { uri: string }) {
  // Starts false for each picture: the card keys this component by the address, so a changed logo
  // mounts afresh instead of inheriting the old state.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    // Either this size request or the image's own onLoad can reveal the logo, whichever succeeds
    // first. A failure is swallowed and the logo simply stays hidden.
    Image.getSize(
      uri,
      () => {
        if (alive) setReady(true);
      },
      () => undefined,
    );
    // The request can't be cancelled, so its late answer is ignored after unmounting or a change
    // of address.
    return () => {
      alive = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel="Логотип"
      onLoad={() => setReady(true)}
      style={[styles.logo, ready ? null : styles.hidden]}
    />
  );
}

// colours from the card: no store subscription per button
function IconButton({ icon, label, onPress, colors }: { icon: IconName; label: string; onPress: () => void; colors: AppTheme['colors'] }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.icon, { backgroundColor: colors.lightGreyBackgroundColor }]}
    >
      <IconGlyph name={icon} size={20} color={colors.primary} />
    </Pressable>
  );
}

/** One organisation: name, kind, address and distance, and its actions. */
export const OrganisationCard = memo(function OrganisationCard({
  serviceData: point,
  question,
  jobId,
  openPhones,
  openNavigation,
  openWebLink,
  setActivePin,
  authActionSheetRef,
  garage,
}: OrganisationCardProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // read at the press: a row keeps no subscription of its own
  const store = useAppStore();
  // Undefined for a type with no configuration, and the kind line is then left out.
  const kind = stationTypeConfig(effectiveType(point))?.title;
  const logo = pointLogo(point);

  const book = () => {
    // Reading the store now gives the sign-in state at the moment of the press, even if it changed
    // since the card was drawn.
    if (!store.getState().auth.state.isAuthenticated) {
      authActionSheetRef?.current?.show('booking');
      return;
    }
    void AnalyticsService.logEvent('clicked_on_online_booking', { id: point.id ?? 0 });
    // The point is stored before navigating, so the selection is already in the store when the
    // booking screen opens; the params carry only the question and the job id.
    dispatch(serviceStationsActions.selectServiceStation(point));
    navigation.navigate('BookingServiceNavigator', {
      screen: 'BookingService',
      params: { jobDescription: question, jobId },
    });
  };

  return (
    <View style={[styles.card, { backgroundColor: c.surface }]} testID={`organisation-card-${point.id}`}>
      <Pressable accessibilityRole="button" disabled={garage} onPress={() => setActivePin(point)}>
        <View style={styles.titleRow}>
          <View style={styles.titleLeft}>
            <PlainText style={[styles.name, { color: c.titleBlack }]}>{point.name ?? ''}</PlainText>
            {point.isAdvertisement ? (
              <IconGlyph name="star-circle" size={18} color={c.labelOrange} accessibilityLabel="Реклама" style={styles.ad} />
            ) : null}
          </View>
          {logo ? <Logo key={logo} uri={logo} /> : null}
        </View>
        {kind ? <PlainText style={[styles.kind, { color: c.greyColor }]}>{kind}</PlainText> : null}
        <PlainText style={[styles.address, { color: c.descriptionGrey }]}>{addressLine(point)}</PlainText>
      </Pressable>
      <View style={styles.buttons}>
        {showsPhone(point) ? <IconButton icon="phone" label="Позвонить" onPress={() => openPhones(point)} colors={c} /> : null}
        <IconButton icon="directions" label="Маршрут" onPress={() => openNavigation(point)} colors={c} />
        {hasWebsite(point) ? <IconButton icon="web" label="Сайт" onPress={() => openWebLink(point)} colors={c} /> : null}
        {point.organization?.calendarAccess ? (
          <Pressable accessibilityRole="button" onPress={book} style={[styles.book, { backgroundColor: c.primary }]}>
            <PlainText style={[styles.bookText, { color: c.white }]}>Записаться</PlainText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Inside the padding 343 - 32 = 311 is left. A name at its full 240, the advertisement mark with
 * its margin (22) and the logo (42) take 304, so they fit on one row. The hidden style is applied
 * after the logo style, so its zero size wins and an unloaded picture takes no space.
 */
const styles = StyleSheet.create({
  card: { width: 343, alignSelf: 'center', borderRadius: 11, padding: 16, marginBottom: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: 17, lineHeight: 22, fontWeight: '600', maxWidth: 240 },
  ad: { marginLeft: 4 },
  logo: { width: 42, height: 42, borderRadius: 21 },
  hidden: { width: 0, height: 0, opacity: 0 },
  kind: { fontSize: 13, lineHeight: 18, marginBottom: 8 },
  address: { fontSize: 13, lineHeight: 18 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  icon: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  book: { height: 36, maxWidth: 131, paddingHorizontal: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bookText: { fontSize: 15 },
});
