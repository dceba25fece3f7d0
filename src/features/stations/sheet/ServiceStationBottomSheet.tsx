/*
 * Shows the chosen map point in a panel that slides up from the bottom edge and back down. The
 * owner drives it through a handle: presenting mounts the panel and slides it in, closing slides
 * it out and then unmounts it. An animated offset and a mounted flag carry that state. The close
 * control merely reports to the owner, whereas a downward swipe hides the panel directly. A hide
 * that runs to its end finishes with onDismiss.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale, useTheme } from '@/theme';
import type { MapPoint } from '../store/types';
import { ServiceActionButtons } from './ServiceActionButtons';

/** The host's handle of the station sheet; a handle without a sheet does nothing. */
export interface StationSheetHandle {
  present(): void;
  close(): void;
  dismiss(): void;
}

export interface ServiceStationBottomSheetProps {
  bottomSheetModalRef?: Ref<StationSheetHandle | null>;
  /** The point shown; none gives an empty sheet. */
  activePin: MapPoint | null;
  /** Heights of the sheet; it fits its content when not given. */
  snapPoints?: number[];
  /** The close control was pressed. */
  onClose: () => void;
  /** The sheet has left the screen, whatever closed it. */
  onDismiss: () => void;
  getPhones: (point: MapPoint) => void;
  openNavigation: (point: MapPoint) => void;
  openWebLink: (point: MapPoint) => void;
  navigateToBookingService: () => void;
}

const joinAddress = (p: MapPoint) => [p.city ?? '', p.address ?? '', p.house ?? ''].join(', ');

const SLIDE_MS = 200;
/** A downward drag this long closes the sheet. */
const SWIPE_CLOSE = 60;

/**
 * The sheet of the point chosen on the map: its name, address and actions.
 * It rises over the map and the panel inside the screen, so that the call,
 * route and website sheets it opens come up above it.
 */
export const ServiceStationBottomSheet = forwardRef<StationSheetHandle, ServiceStationBottomSheetProps>(
  function ServiceStationBottomSheet(props, ref) {
    const { activePin, snapPoints, onClose, onDismiss, bottomSheetModalRef } = props;
    const { theme } = useTheme();
    const s = useScale();
    const insets = useSafeAreaInsets();
    const [shown, setShown] = useState(false);
    // A first guess until layout reports the real height. It sets how far the panel slides, not
    // how tall it is.
    const [height, setHeight] = useState(snapPoints?.[0] ?? 240);
    // Share of the height by which the panel is pushed down: 1 is fully below the edge, 0 is in
    // place. With a height of 240, an offset of 0.5 moves it 120 down.
    const offset = useRef(new Animated.Value(1)).current;
    // Holds the latest onDismiss so that hide need not change with it; the pan responder keeps the
    // first hide for good.
    const dismissRef = useRef(onDismiss);
    useEffect(() => {
      dismissRef.current = onDismiss;
    });

    const hide = useCallback(() => {
      Animated.timing(offset, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
        // Another animation started on the same offset stops this one with finished false. So a
        // present during the slide keeps the panel up, and a second hide leaves the onDismiss call
        // to its own slide, giving one call and not two.
        if (!finished) return;
        setShown(false);
        dismissRef.current();
      });
    }, [offset]);

    const handle = useCallback(
      (): StationSheetHandle => ({
        // The offset rests at 1 while the panel is down, so the first frame after mounting is
        // still below the edge.
        present: () => {
          setShown(true);
          Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
        },
        close: hide,
        dismiss: hide,
      }),
      [hide, offset],
    );
    // The same factory serves both refs, so a host may use either one.
    useImperativeHandle(ref, handle, [handle]);
    useImperativeHandle(bottomSheetModalRef, handle, [handle]);

    const swipe = useRef(
      PanResponder.create({
        // The responder claims moves, not touch starts, so taps still reach the buttons. A drag of
        // 12 down and 5 across is taken; 12 down and 20 across is not, nor is an upward drag.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // The panel does not follow the finger: the length is judged on release, where 60 stays
          // and 61 closes.
          if (g.dy > SWIPE_CLOSE) hide();
        },
      }),
    ).current;

    // Must stay below the hooks: an earlier return would change the number of hooks between
    // renders.
    if (!shown) return null;
    // Used as a minimum, so longer content makes the panel taller.
    const sheetHeight = snapPoints?.[0];

    return (
      <Animated.View
        testID="station-sheet"
        {...swipe.panHandlers}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          {
            minHeight: sheetHeight,
            paddingBottom: insets.bottom + 16,
            backgroundColor: theme.colors.surface,
            shadowColor: theme.colors.black,
            transform: [{ translateY: Animated.multiply(offset, height) }],
          },
        ]}
      >
        <View style={[styles.grabber, { backgroundColor: theme.colors.onSurfaceVariant }]} />
        {activePin ? (
          <View>
            <View style={[styles.header, { width: s(343) }]}>
              <View style={styles.title}>
                <Text style={{ fontSize: s(17), fontWeight: '700', color: theme.colors.onSurface, flexShrink: 1 }}>
                  {activePin.name ?? ''}
                </Text>
                {activePin.isAdvertisement ? (
                  <MaterialCommunityIcons
                    accessibilityLabel="Реклама"
                    name="advertisements"
                    size={s(18)}
                    color={theme.colors.labelOrange}
                    style={styles.mark}
                  />
                ) : null}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Закрыть"
                hitSlop={20}
                onPress={() => {
                  // Nothing hides here: the owner has to call close on the handle.
                  onClose();
                }}
              >
                <MaterialCommunityIcons name="close" size={24} color={theme.colors.onSurfaceVariant} />
              </Pressable>
            </View>
            <View style={[styles.addressLabel, { marginLeft: s(16), marginTop: s(16) }]}>
              <MaterialCommunityIcons name="map-marker-outline" size={s(18)} color={theme.colors.greyColor} />
              <Text style={{ fontSize: s(13), fontWeight: '600', color: theme.colors.greyColor, marginLeft: s(8) }}>Адрес:</Text>
            </View>
            <Text style={{ marginLeft: s(42), fontSize: s(15), color: theme.colors.onSurface }}>{joinAddress(activePin)}</Text>
            <ServiceActionButtons
              service={activePin}
              buttonSize={s(51)}
              bookingTextStyle={{ color: theme.colors.white, fontSize: s(15) }}
              onPhonePress={props.getPhones}
              onNavigationPress={props.openNavigation}
              onWebPress={props.openWebLink}
              onBookPress={props.navigateToBookingService}
            />
          </View>
        ) : null}
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // above the map's panel
    zIndex: 10,
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 12,
  },
  grabber: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginTop: 8, marginBottom: 12 },
  header: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mark: { marginLeft: 4 },
  addressLabel: { flexDirection: 'row', alignItems: 'center' },
});
