/*
 * Lists the wearing parts of one car, read from the store by the id in the route, so the screen
 * keeps no copy of the data. When it regains focus it asks the service for the car again and
 * dispatches the result, and the selector then brings the new parts into the list. A failed reload
 * is logged and the parts already held stay on screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { GarageStackParamList } from '@/navigation/types';
import { ExtendedAutoService } from '@/features/garage/services/ExtendedAutoService';
import { logOperationFailure } from '@/services/failureLog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConditionCarPartCard } from './ConditionCarPartCard';
import { updateExtendedAuto } from '@/features/garage/store/garageSlice';
import { useStyleSheet } from '@/theme/useStyleSheet';

type Props = NativeStackScreenProps<GarageStackParamList, 'ConditionCarParts'>;

/** Every wearing part of a car as the garage holds it; reloaded on each return to the screen. */
export function ConditionCarParts({ route }: Props) {
  // Makes an id given as text match the store's strict comparison: '5' becomes 5. A missing id
  // becomes 0.
  const autoId = Number(route.params?.autoId ?? 0);
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const car = useAppSelector((state) => state.auto.garage.extendedAutos.find((c) => c.id === autoId));
  // A boolean rather than the car itself, because the effect depends on it. Each reload puts a new
  // object in the store; with that as a dependency, the focused screen would run the effect again
  // and keep reloading.
  const carKnown = !!car;
  const focusedOnce = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the mark, since the garage's data is already there to draw from.
      // A ref keeps it between visits without causing a render.
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      if (!carKnown) return;
      ExtendedAutoService.getExtendedAutoInfo(String(autoId))
        .then((loaded) => {
          // An empty result is ignored, so the stored car is left as it was.
          if (loaded) dispatch(updateExtendedAuto(loaded));
        })
        .catch((error: unknown) => logOperationFailure('ConditionCarParts', error));
    }, [autoId, carKnown, dispatch]),
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="condition-car-parts">
      <Text style={styles.intro} numberOfLines={3}>
        Следите за состоянием вашей машины: мы прогнозируем сроки и напоминаем, когда пора на обслуживание.
      </Text>
      <View style={styles.cards}>
        {(car?.workStatistics ?? []).map((condition) => (
          <ConditionCarPartCard key={condition.id} condition={condition} autoId={autoId} mileageType={car?.mileageType} />
        ))}
      </View>
    </ScrollView>
  );
}

function useStyles() {
  return useStyleSheet((theme, s) => ({
    screen: { flex: 1, backgroundColor: theme.colors.lightGreyBackgroundColor },
    content: { paddingHorizontal: s(16), paddingBottom: s(16) },
    intro: { marginTop: s(16), fontSize: s(13), color: theme.colors.descriptionGrey },
    cards: { marginTop: s(16), gap: s(8) },
  }));
}
