/*
 * Simulates a keyboard in memory: showing or hiding it sets the shared visible flag, then calls
 * the listeners of that kind. The platform is read through getters, so a change made by a test
 * counts from the next read.
 */
import { exposeForTests } from '../testHooks';
import type { KeyboardEventKind, KeyboardEvents, KeyboardPlatform } from './types';

// A browser reports no keyboard; tests drive this one as either phone would.
const listeners: Record<KeyboardEventKind, Set<() => void>> = { show: new Set(), hide: new Set() };
const state = { visible: false, platform: 'none' as KeyboardPlatform };

function emit(kind: KeyboardEventKind) {
  state.visible = kind === 'show';
  // Runs over a copy, so a listener may remove itself or add another without changing this round.
  for (const listener of [...listeners[kind]]) listener();
}

export const keyboard: KeyboardEvents = {
  get platform() {
    return state.platform;
  },
  addListener(kind, listener) {
    // A function added twice is held once, and either subscription's remove drops it.
    listeners[kind].add(listener);
    return { remove: () => listeners[kind].delete(listener) };
  },
  isVisible: () => state.visible,
  inputFocused: () => {
    const active = typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
    return active?.tagName === 'INPUT' || active?.tagName === 'TEXTAREA' || active?.isContentEditable === true;
  },
  dismiss: () => {
    // Already hidden, nothing is emitted, so listeners hear no second hide.
    if (state.visible) emit('hide');
  },
  get avoiding() {
    if (state.platform === 'ios') return { behavior: 'padding' as const, offset: 32 };
    if (state.platform === 'android') return { behavior: 'height' as const, offset: 48 };
    return { behavior: undefined, offset: 0 };
  },
};

export const keyboardTesting = {
  show: () => emit('show'),
  hide: () => emit('hide'),
  /** Act as the given phone (tests only). */
  setPlatform: (platform: KeyboardPlatform) => {
    state.platform = platform;
  },
  listenerCount: () => listeners.show.size + listeners.hide.size,
  reset: () => {
    state.visible = false;
    state.platform = 'none';
  },
};

exposeForTests('keyboard', keyboardTesting);
