/*
 * Floats a round button over the map and reports the device's position to the parent through
 * setCenter, leaving the camera move to it. The permission hook decides which way a press goes and
 * supplies the modal rendered beside the button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { location } from '@/platform/location';
import { useTheme } from '@/theme';
import { useCheckLocationPermissions } from './useCheckLocationPermissions';

/** The round button that centres the map on the device, or asks for the permission first. */
export function CurrentPosition({ setCenter }: { setCenter: (p: { latitude: number; longitude: number }) => void }) {
  const { theme } = useTheme();
  const { isHasPermissions, modalComponent, checkPermissions } = useCheckLocationPermissions();
  const press = () => {
    if (isHasPermissions) {
      // A failed read is swallowed: the map stays where it is and no rejection goes unhandled.
      location.getCurrentPosition().then(
        (p) => setCenter({ latitude: p.latitude, longitude: p.longitude }),
        () => undefined,
      );
      return;
    }
    // This press ends with the permission check; centring takes another press once
    // isHasPermissions is true.
    void checkPermissions(true);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Моё местоположение"
        onPress={press}
        style={[
          styles.button,
          { top: Dimensions.get('screen').height / 2, backgroundColor: theme.colors.surface, shadowColor: theme.colors.black },
        ]}
      >
        <MaterialCommunityIcons name="crosshairs-gps" size={24} color={theme.colors.primary} />
      </Pressable>
      {modalComponent}
    </>
  );
}

/**
 * The radius of 28 is half of 56, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 10,
    shadowOpacity: 0.4,
    elevation: 5,
  },
});
