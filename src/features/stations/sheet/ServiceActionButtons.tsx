/*
 * Draws the row of actions for one map point: call, route, website and booking. What appears is
 * decided from the point alone by serviceButtons, and presses go out through the callbacks, so
 * nothing here opens a dialler, a map or a page itself. The component keeps no state and takes its
 * sizes and colours from the theme on each render. Booking has two looks, a plain button and a
 * gradient one, chosen by a flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/platform/svg';

import { useScale, useTheme } from '@/theme';
import { contactsOf } from '@/features/stations/utils/stationTypes';
import type { MapPoint } from '../store/types';
import { hasWebsite } from './serviceActions';

export interface ServiceActionButtonsProps {
  service: MapPoint;
  onPhonePress: (service: MapPoint) => void;
  onNavigationPress: (service: MapPoint) => void;
  onWebPress: (service: MapPoint) => void;
  onBookPress: () => void;
  /** Side of the three square controls (48 by default). */
  buttonSize?: number;
  /**
   * Replaces the plain button's whole text style instead of adding to it, so a caller must give
   * the colour and size itself. The gradient look ignores it.
   */
  bookingTextStyle?: StyleProp<TextStyle>;
  /** The booking button takes the smart search's gradient look. */
  aiSearch?: boolean;
}

const BOOK = 'Записаться';
/**
 * Spread evenly by index: the four colours land at offsets 0, 1/3, 2/3 and 1. Each colour is also
 * its stop's key, so a repeated one would give duplicate keys.
 */
const GRADIENT = ['#FFADDB', '#C2A5FF', '#88C2FF', '#9CFFAC'];

/** Which controls a point offers. */
export function serviceButtons(service: MapPoint) {
  const contacts = contactsOf(service);
  return {
    // only a list that is there and empty hides the phone
    phone: !(Array.isArray(contacts) && contacts.length === 0),
    route: true,
    // only an address the website action opens
    website: hasWebsite(service),
    booking: service.organization?.calendarAccess === true,
  };
}

/** Phone, route and website controls and the booking button of one point. */
export function ServiceActionButtons({
  service,
  onPhonePress,
  onNavigationPress,
  onWebPress,
  onBookPress,
  buttonSize = 48,
  bookingTextStyle,
  aiSearch = false,
}: ServiceActionButtonsProps) {
  const { theme } = useTheme();
  const s = useScale();
  const shown = serviceButtons(service);
  const square = {
    width: buttonSize,
    height: buttonSize,
    borderRadius: s(8),
    backgroundColor: theme.colors.lightGreen,
  };
  // The glyph takes half the side, 24 for the default 48. The control has no text, so the label is
  // what a screen reader announces.
  const icon = (name: keyof typeof MaterialCommunityIcons.glyphMap, label: string, press: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press} style={[styles.square, square]}>
      <MaterialCommunityIcons name={name} size={buttonSize / 2} color={theme.colors.primary} />
    </Pressable>
  );

  // At scale 1 with 48-wide squares, three squares and three gaps take 3 × 48 + 3 × 8 = 168 of the
  // 343, and the plain booking button fills the other 175. A hidden control gives its room to that
  // button. The row scales with the screen, but buttonSize is used as given, so callers scale it
  // themselves.
  return (
    <View style={[styles.row, { width: s(343), marginTop: s(8), gap: s(8) }]}>
      {shown.phone ? icon('phone', 'Позвонить', () => onPhonePress(service)) : null}
      {icon('directions', 'Маршрут', () => onNavigationPress(service))}
      {shown.website ? icon('web', 'Сайт', () => onWebPress(service)) : null}
      {shown.booking ? (
        aiSearch ? (
          <Pressable accessibilityRole="button" onPress={onBookPress} style={styles.gradientButton}>
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id="book" x1="1" y1="1" x2="0" y2="0">
                  {GRADIENT.map((color, i) => (
                    <Stop key={color} offset={i / (GRADIENT.length - 1)} stopColor={color} />
                  ))}
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" rx={10} fill="url(#book)" />
            </Svg>
            <Text style={[styles.gradientText, { color: theme.colors.white, textShadowColor: theme.colors.labelOnPaleShadow }]}>
              {BOOK}
            </Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={onBookPress}
            style={[styles.book, { height: s(48), borderRadius: s(8), backgroundColor: theme.colors.primary }]}
          >
            <Text style={bookingTextStyle ?? { color: theme.colors.white, fontSize: s(15), fontWeight: '400' }}>{BOOK}</Text>
          </Pressable>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  book: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gradientButton: { borderRadius: 10, overflow: 'hidden', paddingVertical: 13, paddingHorizontal: 30 },
  // the white label keeps a soft shadow: the gradient is too pale for it alone
  gradientText: { fontSize: 16, fontWeight: '600', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 2 },
});
