import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AutoService } from '@/features/garage/services/AutoService';
import { log } from '@/services/log';
import { useAppDispatch } from '@/store/hooks';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { toastQuietFailure } from '@/features/garage/utils/saveFailure';
import { deleteExtendedAuto } from '@/features/garage/store/garageSlice';
import { OptionsSheet } from '@/components/OptionsSheet';

export interface DeletingCarSectionProps {
  carId?: number;
}

export const DELETE_SHEET = {
  title: 'Вы действительно хотите удалить автомобиль',
  message: '',
  options: ['Удалить', 'Отмена'],
};

const DELETE_OPTION = 0;

const isSuccess = (status: number | undefined) => typeof status === 'number' && status >= 200 && status < 300;

/** The editor's delete row: after the confirmation the car is given up and the garage list shown. */
export function DeletingCarSection({ carId }: DeletingCarSectionProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const s = useScale();
  const [sheetVisible, setSheetVisible] = useState(false);
  const deleting = useRef(false);

  const remove = useCallback(async () => {
    if (carId === undefined || deleting.current) return;
    deleting.current = true;
    try {
      const answer = await AutoService.deleteCarOwner(carId);
      if (!isSuccess(answer?.status)) return;
      dispatch(deleteExtendedAuto(carId));
      navigation.navigate('TabsNavigator', { screen: 'GarageStackNavigator', params: { screen: 'Garage', pop: true } }, { pop: true });
    } catch (error) {
      log.error('DeletingCarOwner', error);
      toastQuietFailure(error);
    } finally {
      deleting.current = false;
    }
  }, [carId, dispatch, navigation]);

  const onSelect = useCallback(
    (index: number) => {
      setSheetVisible(false);
      if (index === DELETE_OPTION) void remove();
    },
    [remove],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setSheetVisible(true)}
        style={[styles.row, { height: s(46), marginTop: s(16), marginBottom: s(24) }]}
      >
        <MaterialCommunityIcons name="trash-can-outline" size={s(22)} color={theme.colors.red} />
        <Text style={{ marginLeft: s(6), fontSize: s(17), fontWeight: '700', color: theme.colors.red }}>Удалить автомобиль</Text>
      </Pressable>
      <OptionsSheet visible={sheetVisible} {...DELETE_SHEET} onSelect={onSelect} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
