/*
 * Reads the garage's cars from the store and shows each as a pressable card. A press pops back to
 * the ServiceModalMain already in the stack and merges autoId and fromSelectCar into its params.
 * The merge matters: without it the params the modal was opened with would be replaced by these
 * two.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, View } from 'react-native';

import type { ServiceModalStackParamList } from '@/navigation/types';

import { useAppSelector } from '@/store/hooks';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { CarGeneralInfoCard } from '@/features/garage';
import { type ExtendedAuto } from '@/features/garage';
import { Header } from './widgets';

/**
 * One shared array for a garage not loaded yet; a literal in the selector line would be a new list
 * on every render and make FlatList take its data as changed.
 */
const NONE: ExtendedAuto[] = [];

/** "Автомобили": every car of the garage; a press continues the expense with that car. */
export function SelectCar({ navigation }: NativeStackScreenProps<ServiceModalStackParamList, 'SelectCar'>) {
  const { theme } = useTheme();
  const s = useScale();
  const cars = useAppSelector((state) => state.auto.garage.extendedAutos) ?? NONE;
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.lightGreyBackgroundColor }} testID="select-car">
      <Header title="Автомобили" back />
      <FlatList
        data={cars}
        keyExtractor={(car) => String(car.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: s(12), gap: s(8), alignItems: 'center' }}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={[item.mark?.name, item.model?.name].filter(Boolean).join(' ')}
            onPress={() => navigation.popTo('ServiceModalMain', { autoId: item.id, fromSelectCar: true }, { merge: true })}
          >
            <CarGeneralInfoCard auto={item} carousel />
          </Pressable>
        )}
      />
    </View>
  );
}
