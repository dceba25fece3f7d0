import { useNavigation } from '@react-navigation/native';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BackRequests, PanBackAreaProps } from './types';

export { isPanBack, PAN_BACK_DISTANCE, type BackRequests, type PanBackAreaProps } from './types';

// In a browser the Back button and the header's back control both reach the screen as the
// navigation's go-back, which the screen may keep for itself.
function useBackRequest(onBack: () => boolean): void {
  const navigation = useNavigation();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK' && handler.current()) event.preventDefault();
      }),
    [navigation],
  );
}

function PanBackArea({ children }: PanBackAreaProps) {
  return createElement(View, { style: { flex: 1 } }, children);
}

export const backRequests: BackRequests = { useBackRequest, PanBackArea };
