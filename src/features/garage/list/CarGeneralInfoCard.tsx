/*
 * Draws one car as a pressable tile and decides where a press leads. The flags passed by the
 * parent choose among the details screen, the service modal and the car card, and they also set
 * the bottom padding and the chevron. All styles come from one shared sheet, so tiles on different
 * screens look the same.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useScale, type ScaleFunction } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { useGarageNavigation } from '@/features/garage/utils/navigation';
import { startCarCardLoad } from '@/features/garage/card/carCardLoad';
import type { FindCarSummaryResponse } from '@/features/garage/store/types';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import type { AppTheme } from '@/theme/themes';

export interface CarGeneralInfoCardProps {
  auto: FindCarSummaryResponse;
  /** A press opens the car details. */
  slider?: boolean;
  /** Room for a carousel's page dots. */
  dots?: boolean;
  /**
   * Draws the chevron only; it has no effect on where a press leads.
   */
  arrow?: boolean;
  /** The tile does not react to presses. */
  carousel?: boolean;
  /** A press continues a new expense with this car. */
  selectCar?: boolean;
}

/** The car tile: picture, mark and model, registration number. */
export const CarGeneralInfoCard = memo(function CarGeneralInfoCard({
  auto,
  slider,
  dots,
  arrow,
  carousel,
  selectCar,
}: CarGeneralInfoCardProps) {
  const { theme } = useTheme();
  const s = useScale();
  const styles = useStyles();
  const { navigate } = useGarageNavigation();
  // Missing parts are dropped before joining: mark "Renault" without a model gives "Renault", with
  // no trailing space. With neither part the name is empty, and the accessibility label is then
  // left undefined.
  const name = [auto.mark?.name, auto.model?.name].filter(Boolean).join(' ');

  // The order of the checks matters: slider wins when selectCar is set too, and the car card opens
  // when neither is. The callback depends on the car's id and not on the whole car, so a reloaded
  // car with the same id keeps its handler.
  const onPress = useCallback(() => {
    if (slider) {
      navigate('ShowInfoCar', { carId: auto.id });
      void AnalyticsService.logEvent('entered_car_info_screen');
    } else if (selectCar) {
      navigate('ServiceModalMain', { autoId: auto.id, fromSelectCar: true });
    } else {
      // The load has to be started before the navigation is queued; the zero timeout lets this
      // press handler finish first.
      startCarCardLoad(auto.id);
      // the card draws once the load's requests are out: drawing first would hold them back
      setTimeout(() => navigate('ShowAuto', { autoId: auto.id }), 0);
    }
  }, [slider, selectCar, navigate, auto.id]);

  // The carousel flag removes the button role and disables the press together, so a tile that
  // cannot be pressed is not announced as a button.
  return (
    <Pressable
      accessibilityRole={carousel ? undefined : 'button'}
      accessibilityLabel={name || undefined}
      disabled={carousel}
      onPress={onPress}
      style={dots ? styles.dotsTile : styles.tile}
      testID={`car-tile-${auto.id}`}
    >
      <View style={styles.avatar}>
        <MaterialCommunityIcons name="car" size={s(34)} color={theme.colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {auto.lawNumber ? (
          <View style={styles.pill}>
            <Text style={styles.number} numberOfLines={1}>
              {auto.lawNumber}
            </Text>
          </View>
        ) : null}
      </View>
      {arrow ? <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.greyColor} /> : null}
    </Pressable>
  );
});

/**
 * The bottom padding is passed unscaled and scaled here: 16 for a plain tile and 36 with dots,
 * which leaves 20 more units below the content. The const assertion keeps values such as 'row' as
 * literal types, which the style types require.
 */
const tile = (theme: AppTheme, s: ScaleFunction, bottom: number) =>
  ({
    width: s(343),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.surface,
    borderRadius: s(16),
    paddingHorizontal: s(16),
    paddingTop: s(16),
    paddingBottom: s(bottom),
  }) as const;

// one sheet for every tile of a theme and width: the garage, the card and the modal draw them
const useStyles = sharedStyleSheet((theme, s) => ({
  tile: tile(theme, s, 16),
  dotsTile: tile(theme, s, 36),
  avatar: {
    width: s(56),
    height: s(56),
    borderRadius: s(28),
    backgroundColor: theme.colors.lightGreyBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: s(12) },
  name: { fontSize: s(20), fontWeight: '600', color: theme.colors.titleBlack },
  pill: {
    marginTop: s(6),
    minWidth: s(81),
    height: s(26),
    paddingHorizontal: s(8),
    borderRadius: s(8),
    backgroundColor: theme.colors.lightGreyBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  number: { fontSize: s(13), color: theme.colors.titleBlack },
}));
