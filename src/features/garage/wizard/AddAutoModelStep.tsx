/*
 * Shows the models of the chosen mark and records the one picked. The mark comes from the form
 * state, getModels is dispatched for it while the step is focused, and the resulting list is read
 * from the same state. A pick is stored under 'model' before the year step opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { GarageStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CatalogueStep } from './CatalogueStep';
import { useInternetReachable } from '@/features/garage/utils/useInternetReachable';
import { getModels, setAutoFieldValue } from '@/features/garage/store/autoFormSlice';
import type { CarCatalogueItem } from '@/features/garage/store/types';

type Props = NativeStackScreenProps<GarageStackParamList, 'AddAutoModelStep'>;

/** The model of the new car, among the models of its mark. */
export function AddAutoModelStep({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const models = useAppSelector((s) => s.auto.autoForm.models);
  const mark = useAppSelector((s) => s.auto.autoForm.auto.mark);
  const reachable = useInternetReachable();

  // The callback depends on mark and reachable, so a change of either while the step is focused
  // requests the list again.
  useFocusEffect(
    useCallback(() => {
      // No request goes out until a mark is set: undefined, null, an empty string and 0 all count
      // as not chosen. An unknown reachability (null) holds it back too.
      if (reachable && mark !== undefined && mark !== null && mark !== '' && mark !== 0) {
        void dispatch(getModels(mark));
      }
    }, [dispatch, mark, reachable]),
  );

  const pick = (item: CarCatalogueItem) => {
    dispatch(setAutoFieldValue({ key: 'model', value: item.id }));
    navigation.navigate('AddAutoYearStep');
  };

  return <CatalogueStep title="Модель" list={models} onPick={pick} testID="model-step" />;
}
