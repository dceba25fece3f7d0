import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backPress } from '@/platform/backPress';

/** While the screen has focus the hardware back button closes the app. */
export function useBackHandler(): void {
  useFocusEffect(
    useCallback(() => {
      const sub = backPress.closeAppOnBack();
      return () => sub.remove();
    }, []),
  );
}
