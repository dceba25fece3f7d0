/*
 * Lists either fuel types or stations, depending on the route's type, and sends the pressed row's
 * value back to the screen that opened it. Both lists are first brought to one shape of key, label
 * and value, so one row layout serves both. The opener is reached through a callback id in the
 * route params, and this screen keeps no choice of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { invokeCallback } from '@/navigation/callbackRegistry';
import type { ServiceModalStackParamList } from '@/navigation/types';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { Header } from './widgets';
import { FUEL_TYPES, getFuelTypeTranslation } from '../fuel/fuelTypes';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'FuelSettings'>;

/** Chooser of a fuel type (or a fuel station); the choice goes to the opener's callback. */
export function FuelSettings({ navigation, route }: Props) {
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  const { type, onSelectId, organizations } = route.params;
  const stations = type === 'GasStations';
  // A fuel row hands back its translated name, not its code, because FuelContainer turns the
  // answer into a type with getFuelTypeFromTranslation. A station row hands back the whole
  // organization object. Without organizations the station list is simply empty.
  const items: { key: string; label: string; value: unknown }[] = stations
    ? (organizations ?? []).map((o) => ({ key: String(o.id), label: o.name, value: o }))
    : FUEL_TYPES.map((t) => ({ key: t, label: getFuelTypeTranslation(t), value: getFuelTypeTranslation(t) }));
  return (
    <View style={[styles.screen, { backgroundColor: c.lightGreyBackgroundColor }]}>
      <Header title={stations ? 'АЗС' : 'Тип топлива'} back />
      <ScrollView contentContainerStyle={{ paddingVertical: s(12) }}>
        <View style={{ width: s(343), alignSelf: 'center', borderRadius: s(11), backgroundColor: c.surface, overflow: 'hidden' }}>
          {items.map((item, i) => (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              onPress={() => {
                // The opener gets the value before this screen leaves, so its state is already on
                // the way when it shows again.
                invokeCallback(onSelectId, item.value);
                navigation.goBack();
              }}
              style={[
                styles.item,
                { height: s(48), paddingHorizontal: s(16) },
                i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.borderBottomColor },
              ]}
            >
              <Text style={{ fontSize: s(17), color: c.titleBlack }}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  item: { justifyContent: 'center' },
});
