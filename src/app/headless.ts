import { useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribe(onChange: () => void) {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}
const stayPut = () => () => undefined;
const appState = () => AppState.currentState;

/**
 * Whether the app runs only to deliver a push message: started in the background with
 * `isHeadless` (iOS) and not yet brought to the front. The messaging library does not clear
 * the property when the user opens the app later on the new architecture, so coming to the
 * front ends it here, for good.
 */
export function useHeadless(isHeadless: boolean | undefined): boolean {
  const [front, setFront] = useState(false);
  const state = useSyncExternalStore(isHeadless && !front ? subscribe : stayPut, appState);
  if (isHeadless && !front && state === 'active') setFront(true);
  return Boolean(isHeadless) && !front && state !== 'active';
}
