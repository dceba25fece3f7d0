/*
 * Pairs a back hook with an area component for one phone system, where just one of the two does
 * any work. Both the button listener and the pan call the screen's callback through a ref, so they
 * reach the latest committed one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef } from 'react';
import { BackHandler, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { isPanBack, type BackRequests, type PanBackAreaProps } from './types';

export type PhoneOS = 'ios' | 'android';

/**
 * The ref object stays the same across renders, so effects can depend on it without subscribing
 * again.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Android's back button while the screen has focus. */
function useAndroidBack(onBack: () => boolean): void {
  const handler = useLatest(onBack);
  useFocusEffect(
    useCallback(() => {
      // A true result ends the press here; false passes it to handlers added earlier.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => handler.current());
      return () => sub.remove();
    }, [handler]),
  );
}

function PlainArea({ children }: PanBackAreaProps) {
  return createElement(View, { style: { flex: 1 } }, children);
}

function IosPanArea({ onPanBack, children }: PanBackAreaProps) {
  const handler = useLatest(onPanBack);
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-20, 20])
    .failOffsetY([-20, 20])
    .onEnd((event) => {
      // Only the end position counts: 120 points to the right goes back, exactly 100 does not, nor
      // does a pan that returns to 60.
      if (isPanBack(event.translationX)) handler.current();
    })
    .withTestId('pan-back');
  return createElement(GestureDetector, { gesture: pan }, createElement(View, { style: { flex: 1 } }, children));
}

/** Back requests of a phone: Android's back button; on iOS, which has none, the edge pan. */
export function createBackRequests(os: PhoneOS): BackRequests {
  return os === 'android'
    ? { useBackRequest: useAndroidBack, PanBackArea: PlainArea }
    : { useBackRequest: () => undefined, PanBackArea: IosPanArea };
}
