/*
 * Shows the chosen map point in a bottom sheet that the host opens and closes through an
 * imperative handle. Visibility lives inside the component, while the point and the action
 * callbacks come from props, so setting activePin alone does not open anything. The host sets the
 * point and calls present; once the sheet has gone, onDismiss tells it so.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { forwardRef, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { useScale, useTheme } from '../../../theme';
import type { MapPoint } from '../store/types';
import { ServiceActionButtons } from './ServiceActionButtons';

/** The host's handle of the station sheet; a handle without a sheet does nothing. */
export interface StationSheetHandle {
  present(): void;
  close(): void;
  /**
   * Has the same effect as close here: both just hide the sheet.
   */
  dismiss(): void;
}

export interface ServiceStationBottomSheetProps {
  /**
   * A second way to receive the handle, next to the forwarded ref; either, both or neither may be
   * given.
   */
  bottomSheetModalRef?: Ref<StationSheetHandle | null>;
  /** The point shown; none gives an empty sheet. */
  activePin: MapPoint | null;
  /** Heights of the sheet; it fits its content when not given. */
  snapPoints?: (string | number)[];
  /** The close control was pressed. */
  onClose: () => void;
  /** The sheet has left the screen, whatever closed it. */
  onDismiss: () => void;
  /**
   * This callback and the three after it are handed to ServiceActionButtons as its press handlers.
   * The booking one takes no point, so the host must know which station is meant.
   */
  getPhones: (point: MapPoint) => void;
  openNavigation: (point: MapPoint) => void;
  openWebLink: (point: MapPoint) => void;
  navigateToBookingService: () => void;
}

/**
 * Joins city, address and house in that fixed order, so 'A', 'B' and '5' give "A, B, 5".
 */
const joinAddress = (p: MapPoint) => [p.city ?? '', p.address ?? '', p.house ?? ''].join(', ');

/** The sheet of the point chosen on the map: its name, address and actions. */
export const ServiceStationBottomSheet = forwardRef<StationSheetHandle, ServiceStationBottomSheetProps>(
  function ServiceStationBottomSheet(props, ref) {
    const { activePin, snapPoints, onClose, onDismiss, bottomSheetModalRef } = props;
    const { theme } = useTheme();
    const s = useScale();
    // Starts hidden, and changes only through the handle or the BottomSheet's own close request.
    const [visible, setVisible] = useState(false);

    // The empty dependency list is enough because a state setter keeps its identity. A stable
    // factory also keeps the two hooks below from rebuilding the handles on every render.
    const handle = useCallback(
      (): StationSheetHandle => ({
        present: () => setVisible(true),
        close: () => setVisible(false),
        dismiss: () => setVisible(false),
      }),
      [],
    );
    // Each hook builds its own handle object, but both drive the same visible state, so the host
    // may mix them.
    useImperativeHandle(ref, handle, [handle]);
    useImperativeHandle(bottomSheetModalRef, handle, [handle]);

    // The sheet's own close request hides it directly and does not call the onClose prop.
    // onDismiss is tied to onClosed instead, so it covers closings by the handle as well.
    return (
      <BottomSheet
        visible={visible}
        onClose={() => setVisible(false)}
        onClosed={onDismiss}
        snapPoints={snapPoints}
        testID="station-sheet"
      >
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
                  // Only informs the host; visible is not changed here. To make the sheet leave,
                  // the host's onClose has to call close or dismiss on the handle.
                  onClose();
                }}
              >
                <MaterialCommunityIcons name="close" size={24} color={theme.colors.onSurfaceVariant} />
              </Pressable>
            </View>
            <View style={[styles.addressLabel, { marginLeft: s(16), marginTop: s(16) }]}>
              <MaterialCommunityIcons name="map-marker-outline" size={s(18)} color={theme.colors.greyColor} />
              <Text style={{ fontSize: s(13), fontWeight: '600', color: theme.colors.greyColor, marginLeft: s(8) }}>
                Адрес:
              </Text>
            </View>
            <Text style={{ marginLeft: s(42), fontSize: s(15), color: theme.colors.onSurface }}>
              {joinAddress(activePin)}
            </Text>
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
      </BottomSheet>
    );
  },
);

/**
 * The title block may shrink, so a long name gives way to the close button in the fixed-width
 * header instead of pushing it out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mark: { marginLeft: 4 },
  addressLabel: { flexDirection: 'row', alignItems: 'center' },
});
