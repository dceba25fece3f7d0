/*
 * Shows the catalogue of car marks and records the one picked. Focus or a change of reachability
 * dispatches getMarks, the list is read back from the auto form state, and a pick is stored there
 * before the model step opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { GarageStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CatalogueStep } from './CatalogueStep';
import { useInternetReachable } from '@/features/garage/utils/useInternetReachable';
import { getMarks, setAutoFieldValue } from '@/features/garage/store/autoFormSlice';
import type { CarCatalogueItem } from '@/features/garage/store/types';

type Props = NativeStackScreenProps<GarageStackParamList, 'AddAutoMarkStep'>;

/** The mark of the new car from the catalogue. */
export function AddAutoMarkStep({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const marks = useAppSelector((s) => s.auto.autoForm.marks);
  const reachable = useInternetReachable();

  // loaded each time the step is shown and when the network comes back
  useFocusEffect(
    useCallback(() => {
      // Both false and null skip the request, and the list stays as the store has it.
      if (reachable) void dispatch(getMarks());
    }, [dispatch, reachable]),
  );

  const pick = (item: CarCatalogueItem) => {
    // Stored before navigating because the model step asks for the models of the mark it finds in
    // the form.
    dispatch(setAutoFieldValue({ key: 'mark', value: item.id }));
    navigation.navigate('AddAutoModelStep');
  };

  return <CatalogueStep title="Марка" list={marks} onPick={pick} testID="mark-step" />;
}
