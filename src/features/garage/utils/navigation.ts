import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

type Navigate = (name: string, params?: object) => void;

/** Navigation by route name, for routes of the garage stack and of the root stack alike. */
export function useGarageNavigation(): { navigate: Navigate } {
  const navigation = useNavigation();
  return useMemo(() => ({ navigate: navigation.navigate as unknown as Navigate }), [navigation]);
}
