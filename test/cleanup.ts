// Unmounts after each test like the library's own cleanup, but first lets timers
// that are already due (UI-kit animations, tab transitions) run inside act, so
// their state updates are not reported as updates outside act.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { clearPressedReads } from '../src/services/http/pressedReads';
import { preloadAllScreens } from '../src/utils/lazyRegistry';

const realSetTimeout = setTimeout;

afterEach(async () => {
  // a zero timer runs after every timer already due
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
  await cleanupAsync();
  // a read a pressed row started is no later test's
  clearPressedReads();
});

// screens that load with their route render at once in tests, as after a prefetch
beforeAll(preloadAllScreens);
