// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');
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
// The phone's back button goes through an adapter (@/platform/backPress, @/platform/backRequest).
const backHandlerImport = {
  name: 'react-native',
  importNames: ['BackHandler'],
  message: 'The back button lives in src/platform (use @/platform/backPress or @/platform/backRequest).',
};
// A browser draws plain SVG: the vector library is for phones only.
const svgLibrary = {
  name: 'react-native-svg',
  message: "Draw through '@/platform/svg': a browser draws plain SVG elements without the vector library.",
};
const innerMessage =
  "Import another area through its index ('@/features/<area>') or its state entry ('@/features/<area>/state'), not its inner folders.";
// the state entry: what the store and the first screen take without the area's widgets
const notState = '(?!state$)';

const AREA_NAMES = AREAS.join('|');

/** The no-restricted-imports options for files of one place: its own area (if any) is reached freely. */
function restricted(ownArea, allowedInner = '', extra = []) {
  const other = ownArea ? `(?!${ownArea}(/|$))` : '';
  const allowed = allowedInner ? `(?!${allowedInner})` : '';
  const patterns = [
    { regex: `^@/features/${other}[^/]+/${notState}${allowed}.+`, message: innerMessage },
    { regex: `^(\\.\\./)+features/${other}[^/]+/${notState}.+`, message: innerMessage },
  ];
  if (ownArea) patterns.push({ regex: `^(\\.\\./)+${other}(${AREA_NAMES})/${notState}.+`, message: innerMessage });
  return ['error', { paths: [platformImport, backHandlerImport, iconsIndex, svgLibrary], patterns: [...patterns, ...extra] }];
}

// The store, the start-up and the services take an area without its widgets.
const widgetEntry = {
  regex: `^(@/|(\\.\\./)+)features/(${AREA_NAMES})$`,
  message:
    "The store, services and start-up take an area through '@/features/<area>/state': the index brings its widgets into the first load.",
};

// Imports that leave their folder use '@/' ('@test/' for test/); only a place no alias reaches
// (config/, devserver/, the entry) is climbed to.
const ROOT = path.dirname(require.resolve('./package.json'));
const noDeepRelative = {
  meta: { type: 'problem', messages: { deep: "Import '{{source}}' through '{{alias}}', not '../../'." } },
  create(context) {
    const file = context.filename ?? context.getFilename();
    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string' || !node.value.startsWith('../../')) return;
      const target = path
        .relative(ROOT, path.resolve(path.dirname(file), node.value))
        .split(path.sep)
        .join('/');
      // the lint fixtures are laid out as the repository is
      const rel = target.replace(/^test\/lintFixtures\//, '');
      const alias = rel.startsWith('src/') ? `@/${rel.slice(4)}` : rel.startsWith('test/') ? `@test/${rel.slice(5)}` : null;
      if (alias) context.report({ node, messageId: 'deep', data: { source: node.value, alias } });
    }
    const isModuleCall = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'doMock', 'unmock', 'requireActual', 'requireMock'].includes(callee.property.name));
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression: (node) => {
        if (isModuleCall(node.callee)) check(node.arguments[0]);
      },
    };
  },
};

// eslint-config-expo's own TypeScript resolver, so that import rules follow '@/' imports as well
const tsResolver = require.resolve('eslint-import-resolver-typescript', {
  paths: [path.dirname(require.resolve('eslint-config-expo/package.json'))],
});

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
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        [tsResolver]: { project: path.join(ROOT, 'tsconfig.json') },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { kovrel: { rules: { 'no-deep-relative': noDeepRelative } } },
    rules: {
      'kovrel/no-deep-relative': 'error',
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
  {
    files: [
      'src/store/**/*.ts',
      'src/store/**/*.tsx',
      'src/services/**/*.ts',
      'src/services/**/*.tsx',
      'src/app/**/*.ts',
      'src/app/**/*.tsx',
    ],
    rules: { 'no-restricted-imports': restricted(null, '', [widgetEntry]) },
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
