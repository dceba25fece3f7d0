/*
 * Asks for the camera on mount, then shows a waiting text, a refusal with a way back, or the live
 * reader under a dimmed overlay with a clear frame. Each code the reader reports is reduced to a
 * card number; the first usable one is passed to the registration form as a route parameter while
 * a ref holds back repeats. The overlay is decoration only: the frame's geometry is not given to
 * the reader, so it does not limit where a code is read.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DiscountSelectCardParamList } from '@/navigation/types';
import { scanner } from '@/platform/scanner';
import { cardNumberOf } from '../utils/registration';
import { log } from '@/services/log';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';

/**
 * In design units, like MARK below: both go through the scale before they are drawn.
 */
export const FRAME_SIZE = { width: 327, height: 202 };
const DIM_OPACITY = 0.7;
const MARK = 20;

// measured once, when this screen's code is loaded
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/**
 * Anything the platform answers other than 'granted' counts as 'refused', as does a failed
 * request; 'unknown' lasts only until the answer comes.
 */
type Permission = 'unknown' | 'granted' | 'refused';

/** Reads the code of a loyalty card with the camera and hands it to the registration form. */
export function Scaner() {
  const navigation = useNavigation<NativeStackNavigationProp<DiscountSelectCardParamList, 'Scaner'>>();
  const { theme } = useTheme();
  const s = useScale();
  const insets = useSafeAreaInsets();
  const [permission, setPermission] = useState<Permission>('unknown');
  // A ref, not state: it changes at once, so a second code arriving before the next redraw already
  // sees it, and setting it draws nothing.
  const handed = useRef(false);

  useEffect(() => {
    // The permission dialog may outlast the screen; after unmount the answer is still logged but
    // no longer sets state.
    let alive = true;
    scanner.requestCameraPermission().then(
      (result) => {
        log.diagnostic(`Camera permission result: ${result}`);
        if (alive) setPermission(result === 'granted' ? 'granted' : 'refused');
      },
      (error: unknown) => {
        log.error('Ошибка при запросе разрешений камеры:', error);
        if (alive) setPermission('refused');
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  const colors = theme.colors;
  const white = colors.white;
  // Both early returns keep the reader unmounted until access is granted. They must stay below the
  // hooks, whose order may not vary between renders.
  if (permission === 'unknown') {
    return (
      <View style={[styles.center, { backgroundColor: colors.background }]}>
        <Text style={{ color: colors.titleBlack }}>Запрос разрешения на использование камеры...</Text>
      </View>
    );
  }
  if (permission === 'refused') {
    return (
      <View style={[styles.center, { backgroundColor: colors.background }]}>
        <Text style={{ color: colors.titleBlack, fontSize: s(17) }}>Нет доступа к камере</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={{ marginTop: s(16) }}>
          <Text style={{ color: colors.primary, fontSize: s(17) }}>Вернуться назад</Text>
        </Pressable>
      </View>
    );
  }

  const width = s(FRAME_SIZE.width);
  const height = s(FRAME_SIZE.height);
  // Centres the frame and gives the thickness of the dark bands. With a 375 by 812 window and a
  // scale of 1, left is (375 - 327) / 2 = 24 and top is (812 - 202) / 2 = 305; the bands and frame
  // then fill the height exactly: 305 + 202 + 305 = 812.
  const left = (windowWidth - width) / 2;
  const top = (windowHeight - height) / 2;
  const onCode = (text: string) => {
    // one hand-over per read, not one per camera frame
    if (handed.current) return;
    // only what a card number holds goes on; a code without digits is no card
    const number = cardNumberOf(text);
    // Leaves before the latch is set, so the reader goes on trying after a code that is no card.
    if (number === '') return;
    // Set before navigating, since more frames can report the same code while the transition runs.
    handed.current = true;
    // Goes back to the form already in the stack, keeping what was typed there; if the reader was
    // opened without one, popTo puts a form in its place.
    navigation.popTo('RegistrationCard', { scannedCardNumber: number });
    // The latch opens again after a second, in case this screen is still mounted and reads another
    // card.
    setTimeout(() => (handed.current = false), 1000);
  };
  // Shared base of the four corner marks, each pushed 2 outside the frame. With the numbers above,
  // the right marks start at 24 + 327 - 20 + 2 = 333 and end at 353, while the frame ends at 351.
  const corner = { width: s(MARK), height: s(MARK), borderColor: white, position: 'absolute' as const };

  // Later siblings draw on top: camera, then overlay, then header. The overlay takes no touches.
  return (
    <View style={[styles.fill, { backgroundColor: colors.black }]}>
      <scanner.Reader style={StyleSheet.absoluteFill} onCode={onCode} />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: top, backgroundColor: colors.black, opacity: DIM_OPACITY }}
        />
        <View style={{ position: 'absolute', top, left: 0, width: left, height, backgroundColor: colors.black, opacity: DIM_OPACITY }} />
        <View style={{ position: 'absolute', top, right: 0, width: left, height, backgroundColor: colors.black, opacity: DIM_OPACITY }} />
        <View
          style={{
            position: 'absolute',
            top: top + height,
            left: 0,
            right: 0,
            height: top,
            backgroundColor: colors.black,
            opacity: DIM_OPACITY,
          }}
        />
        <View style={{ position: 'absolute', top, left, width, height, borderWidth: 2, borderRadius: s(10), borderColor: white }} />
        <View style={[corner, { top: top - 2, left: left - 2, borderTopWidth: 2, borderLeftWidth: 2 }]} />
        <View style={[corner, { top: top - 2, left: left + width - s(MARK) + 2, borderTopWidth: 2, borderRightWidth: 2 }]} />
        <View style={[corner, { top: top + height - s(MARK) + 2, left: left - 2, borderBottomWidth: 2, borderLeftWidth: 2 }]} />
        <View
          style={[corner, { top: top + height - s(MARK) + 2, left: left + width - s(MARK) + 2, borderBottomWidth: 2, borderRightWidth: 2 }]}
        />
      </View>
      <View style={[styles.header, { top: insets.top, width: s(343), height: s(48), paddingHorizontal: 16 }]}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back} hitSlop={12}>
          <MaterialCommunityIcons name="chevron-left" size={s(24)} color={white} />
          <Text style={{ color: white, fontSize: s(17) }}>Назад</Text>
        </Pressable>
        <Text style={[styles.title, { color: white, fontSize: s(17) }]}>Сканировать</Text>
        <View style={styles.back} />
      </View>
    </View>
  );
}

/**
 * The empty view at the header's end shares the back button's style, whose minimum width balances
 * the row and keeps the title near the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center', minWidth: 80 },
  title: { fontWeight: '600' },
});
