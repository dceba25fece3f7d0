// Official mocks of third-party native modules only; our own adapters run their
// in-memory implementations.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  // the real modal reports its dismissal once it has slid away
  class BottomSheetModal extends mock.BottomSheetModal {
    dismiss() {
      super.dismiss();
      this.props.onDismiss?.();
    }
    close() {
      this.dismiss();
    }
  }
  return { ...mock, BottomSheetModal };
});

// jest-expo resolves phone files (index.native.ts) first; tests run the
// in-memory implementations of our platform adapters instead.
const fs = require('node:fs');
const path = require('node:path');
const platformDir = path.join(__dirname, '..', 'src', 'platform');
// the browser's text elements are plain DOM elements: component tests read texts through the kit's Text
const phoneFormInTests = new Set(['textElements']);
for (const entry of fs.readdirSync(platformDir)) {
  const dir = path.join(platformDir, entry);
  if (phoneFormInTests.has(entry)) continue;
  if (fs.existsSync(path.join(dir, 'index.native.ts')) && fs.existsSync(path.join(dir, 'index.ts'))) {
    const mockWeb = path.join(dir, 'index.ts');
    jest.mock(path.join(dir, 'index.native.ts'), () => jest.requireActual(mockWeb));
  }
}

// The browser map view stands in for the phones' map in component tests; the
// provider's library itself is a recording mock (its native module is absent).
{
  const mockMapWeb = path.join(platformDir, 'mapView', 'index.web.tsx');
  jest.mock(path.join(platformDir, 'mapView', 'index.native.tsx'), () => jest.requireActual(mockMapWeb));
  const mockAvailability = path.join(platformDir, 'mapView', 'availability.ts');
  jest.mock(path.join(platformDir, 'mapView', 'availability.native.ts'), () => jest.requireActual(mockAvailability));
}
jest.mock('react-native-yamap-plus', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    Yamap: View,
    Marker: View,
    YamapInstance: {
      init: jest.fn(() => Promise.resolve()),
      setLocale: jest.fn(() => Promise.resolve()),
    },
  };
});
