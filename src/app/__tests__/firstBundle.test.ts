/**
 * What the browser fetches before the first screen: the scripts index.html
 * names, read module by module from the export's source maps. Parts that load
 * with their routes, sheets or fields must not be among them.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { activeConditionCarPartIconPath, notactiveConditionCarPartIconPath } from '@/features/garage/utils/conditions';
import { STATION_TYPE_CONFIG } from '@/features/stations/utils/stationTypes';

import webExport from '../../../config/webExport.json';

const root = path.resolve(__dirname, '../../..');
let out: string;
let firstModules: string[];
let chunkModules: string[];

function modulesOf(file: string): string[] {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
  return map.sources;
}

beforeAll(() => {
  // BUNDLE_CHECK_DIST reuses a web export made with source maps
  out = process.env.BUNDLE_CHECK_DIST ?? mkdtempSync(path.join(tmpdir(), 'first-bundle-'));
  if (!process.env.BUNDLE_CHECK_DIST) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--no-minify', '--output-dir', out], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...webExport },
    });
  }
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => path.join(out, m[1]));
  const all = readdirSync(path.join(out, '_expo/static/js/web'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(out, '_expo/static/js/web', f));
  firstModules = first.flatMap(modulesOf);
  chunkModules = all.filter((f) => !first.includes(f)).flatMap(modulesOf);
}, 300_000);

afterAll(() => {
  if (!process.env.BUNDLE_CHECK_DIST && out && existsSync(out)) rmSync(out, { recursive: true, force: true });
});

// the one screen of the first bundle: the welcome screen; the others come in the screens' chunk
const FIRST_SCREENS = new Set(['/src/features/auth/screens/StartBanner.tsx']);

const movedOut: [string, (source: string) => boolean][] = [
  ['the map', (s) => s.startsWith('/src/features/stations/map/') || s.includes('/node_modules/supercluster/')],
  ['a screen of a split area', (s) => /^\/src\/features\/[^/]+\/screens\//.test(s) && !FIRST_SCREENS.has(s)],
  // garage and stations keep their screens and widgets in flow folders beside services/, store/ and utils/
  ['a flow of garage or stations', (s) => /^\/src\/features\/(garage|stations)\/(?!(services|store|utils)\/)[^/]+\//.test(s)],
  ['an area route list', (s) => /^\/src\/features\/[^/]+\/routes\.ts$/.test(s)],
  [
    'the add-expense modal',
    (s) => /^\/src\/features\/expenses\/serviceModal\/(ServiceModalNavigator|ServiceModal|FuelSettings|SelectCar)\.tsx$/.test(s),
  ],
  ['the sheets', (s) => s.startsWith('/src/platform/sheetLayer/')],
  ["paper-dates' picker", (s) => s.includes('/node_modules/react-native-paper-dates/') && !s.includes('/translations/')],
  ['an area index with its widgets', (s) => /^\/src\/features\/[^/]+\/index\.ts$/.test(s)],
  ['the phone number and form checks', (s) => /\/node_modules\/(libphonenumber-js|yup)\//.test(s)],
  ["libphonenumber's full metadata", (s) => /\/node_modules\/libphonenumber-js\/metadata\.(max|full|min|mobile)\.json/.test(s)],
];

describe('the first bundle', () => {
  it('holds the first screens', () => {
    for (const screen of FIRST_SCREENS) expect(firstModules).toContain(screen);
  });

  // tree shaking drops bare imports: these are registered by value
  it.each(['/node_modules/dayjs/locale/ru.js', '/node_modules/react-native-paper-dates/lib/module/translations/ru.js'])(
    'keeps %s, which registers itself',
    (module) => {
      expect([...firstModules, ...chunkModules]).toContain(module);
    },
  );

  it.each(movedOut)('holds no module of %s', (_name, test) => {
    expect(firstModules.filter(test)).toEqual([]);
  });

  it.each(movedOut.slice(0, -1))('leaves %s to a chunk that loads later', (_name, test) => {
    expect(chunkModules.some(test)).toBe(true);
  });

  // a browser's sheets are drawn without the phones' sheet, animation and gesture libraries
  it("holds no module of the phones' sheet libraries in any chunk", () => {
    const phoneOnly =
      /\/node_modules\/(@gorhom\/bottom-sheet|react-native-reanimated|react-native-worklets|react-native-gesture-handler|@egjs\/hammerjs)\//;
    expect([...firstModules, ...chunkModules].filter((s) => phoneOnly.test(s))).toEqual([]);
    expect(chunkModules).toContain('/src/platform/sheetLayer/web.tsx');
  });

  // numbers are checked by the app's own Belarusian rules; the library is for tests only
  it('holds no module of the phone-number library in any chunk', () => {
    expect([...firstModules, ...chunkModules].filter((s) => s.includes('/node_modules/libphonenumber-js/'))).toEqual([]);
    expect(chunkModules).toContain('/src/features/auth/phoneCheck.ts');
  });

  // the UI libraries' colour maths is our own (metro.config.js)
  it('holds no module of the colour package family in any chunk', () => {
    const family = /\/node_modules\/(?:.+\/)?(color|color-convert|color-string|color-name|simple-swizzle)\//;
    expect([...firstModules, ...chunkModules].filter((s) => family.test(s))).toEqual([]);
    expect([...firstModules, ...chunkModules]).toEqual(expect.arrayContaining(['/src/utils/color/v3.ts', '/src/utils/color/v4.ts']));
  });

  // a browser draws plain SVG elements, without the phones' vector library
  it("holds no module of the phones' vector library in any chunk", () => {
    expect([...firstModules, ...chunkModules].filter((s) => s.includes('/node_modules/react-native-svg/'))).toEqual([]);
    expect(chunkModules).toContain('/src/platform/svg/web.tsx');
  });
});

// the app draws one icon family: no other family's glyph map or font ships with it
describe('the icon fonts', () => {
  const FAMILY = 'MaterialCommunityIcons';
  const iconPart = /\/@expo\/vector-icons\/build\/(?:vendor\/react-native-vector-icons\/glyphmaps\/)?([A-Za-z0-9_]+)\.(?:js|json)$/;
  const FAMILY_MODULES =
    /^(?:AntDesign|Entypo|EvilIcons|Feather|FontAwesome\d?|Fontisto|Foundation|Ionicons|Material\w*Icons|Octicons|SimpleLineIcons|Zocial)$/;

  it('bundles no other family', () => {
    const families = [...firstModules, ...chunkModules].map((s) => iconPart.exec(s)?.[1]).filter((f) => f && FAMILY_MODULES.test(f));
    expect(families).toContain(FAMILY);
    expect(families.filter((f) => f !== FAMILY)).toEqual([]);
    // the package's index names every family, and its fonts come along as assets
    expect([...firstModules, ...chunkModules].filter((s) => /\/@expo\/vector-icons\/build\/Icons(Lazy)?\.js$/.test(s))).toEqual([]);
  });

  // the full map names about 7,400 icons; the build keeps the ones its code can pass
  it("ships only the icon names the code uses, the station and work kinds' among them", () => {
    const all = [...firstModules, ...chunkModules];
    expect(all.filter((s) => s.endsWith('/vector-icons/glyphmaps/MaterialCommunityIcons.json'))).toEqual([]);
    const shipped = all.filter((s) => s.endsWith('/icon-glyphs/MaterialCommunityIcons.json'));
    expect(shipped).toHaveLength(1);
    const glyphs = JSON.parse(readFileSync(path.join(root, shipped[0]), 'utf8')) as Record<string, number>;
    expect(Object.keys(glyphs).length).toBeLessThan(1000);
    const drawn = [
      ...Object.values(STATION_TYPE_CONFIG).flatMap((c) => [c.icon, c.activeIcon, c.markerIcon, c.markerSelectedIcon, c.specialIcon]),
      ...Object.values(activeConditionCarPartIconPath).map((c) => c.name),
      ...Object.values(notactiveConditionCarPartIconPath).map((c) => c.name),
    ];
    expect(drawn.filter((name) => !(name in glyphs))).toEqual([]);
  });

  it('ships no other font', () => {
    const fonts = (readdirSync(out, { recursive: true }) as string[])
      .filter((f) => /\.(ttf|otf|woff2?)$/i.test(f))
      .map((f) => path.basename(f));
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((f) => !f.startsWith(`${FAMILY}.`))).toEqual([]);
  });
});
