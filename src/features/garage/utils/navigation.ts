import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GarageStackParamList, RootStackParamList, ServiceModalStackParamList, TabsParamList } from '@/navigation/types';

/**
 * Routes a garage widget opens by name: the garage stack's, and those of the navigators
 * around it (tabs, root stack) or, inside the add-expense modal, the modal's own.
 */
export type GarageWidgetRoutes = GarageStackParamList & TabsParamList & RootStackParamList & ServiceModalStackParamList;

export type GarageNavigation = NativeStackNavigationProp<GarageWidgetRoutes>;

/** Navigation by route name, for routes of the garage stack and of the root stack alike. */
export function useGarageNavigation(): { navigate: GarageNavigation['navigate'] } {
  const navigation = useNavigation<GarageNavigation>();
  return useMemo(() => ({ navigate: navigation.navigate }), [navigation]);
}
