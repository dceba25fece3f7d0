// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const AREAS = ['auth', 'garage', 'expenses', 'stations', 'profile', 'promotions'];

// Platform checks live in src/platform.
const platformImport = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Platform checks live in src/platform (use @/platform/detection or an adapter).',
};
// The package's index ships every icon family's font.
const iconsIndex = {
  name: '@expo/vector-icons',
  message: "Import the one family by its own path ('@expo/vector-icons/MaterialCommunityIcons').",
};
const innerMessage =
  "Import another area through its index ('@/features/<area>') or its state entry ('@/features/<area>/state'), not its inner folders.";
// the state entry: what the store and the first screen take without the area's widgets
const notState = '(?!state$)';

const AREA_NAMES = AREAS.join('|');

/** The no-restricted-imports options for files of one place: its own area (if any) is reached freely. */
function restricted(ownArea, allowedInner = '') {
  const other = ownArea ? `(?!${ownArea}(/|$))` : '';
  const allowed = allowedInner ? `(?!${allowedInner})` : '';
  const patterns = [
    { regex: `^@/features/${other}[^/]+/${notState}${allowed}.+`, message: innerMessage },
    { regex: `^(\\.\\./)+features/${other}[^/]+/${notState}.+`, message: innerMessage },
  ];
  if (ownArea) patterns.push({ regex: `^(\\.\\./)+${other}(${AREA_NAMES})/${notState}.+`, message: innerMessage });
  return ['error', { paths: [platformImport, iconsIndex], patterns }];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/.dist/*',
      '.bench-dist/*',
      'test-results/*',
      'bench/**/dist/*',
      'test/lintFixtures/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // Type-only imports are not followed; a route's dynamic import may lead back to its navigator.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'no-restricted-imports': restricted(null),
    },
  },
  // The navigators load each area's screens with their routes.
  {
    files: ['src/navigation/**/*.ts', 'src/navigation/**/*.tsx'],
    rules: {
      'no-restricted-imports': restricted(
        null,
        'screens/|list/Garage$|routes$|serviceModal/ServiceModalNavigator$|booking/BookingServiceNavigator$|booking/SelectCategory$|organisationList/OrganisationList$|legacyMap/ServiceStations$',
      ),
    },
  },
  ...AREAS.map((area) => ({
    files: [`src/features/${area}/**/*.ts`, `src/features/${area}/**/*.tsx`],
    rules: { 'no-restricted-imports': restricted(area) },
  })),
  {
    files: ['src/platform/**', '**/__tests__/**', 'src/features/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
