/**
 * The export's last step: each script minified again as a whole. The code must do what it
 * did, the export's closing comments stay, and a map written beside a file still leads
 * from the new code to the sources, listing every module the export's map named.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

/* eslint-disable @typescript-eslint/no-require-imports */
// the terser beside Metro's minifier, as the step itself takes it, and the map reader it brings
const terserDir = path.dirname(require.resolve('metro-minify-terser/package.json'));
/**
 * Resolved from the minifier's folder, so a different terser elsewhere in node_modules isn't
 * picked up.
 */
const terser = require(require.resolve('terser', { paths: [terserDir] }));
/**
 * Found from terser's own folder in turn, as the package need not be reachable from this one.
 */
const { SourceMapConsumer } = require(
  require.resolve('@jridgewell/source-map', { paths: [path.dirname(require.resolve('terser', { paths: [terserDir] }))] }),
);
const { minifyWebExport, EAGER } = require('../minify-web.cjs');
/* eslint-enable @typescript-eslint/no-require-imports */

// two modules in the shape the bundler writes them (their names kept, as a build without
// its own minifier does)
const MODULES: Record<string, string> = {
  '/src/first.ts': [
    '__d(function (global, require, importDefault, importAll, module, exports, dependencyMap) {',
    '  const greetingOfTheFirstModule = "first module text";',
    '  exports.first = function firstFunction(someLongArgument) {',
    '    return greetingOfTheFirstModule + ":" + someLongArgument;',
    '  };',
    '}, 1, []);',
  ].join('\n'),
  '/src/second.ts': [
    '__d(function (global, require, importDefault, importAll, module, exports, dependencyMap) {',
    '  const first = require(dependencyMap[0]);',
    '  const secondModuleLabel = "second module text";',
    '  exports.second = function secondFunction(anotherLongArgument) {',
    '    return first.first(secondModuleLabel + anotherLongArgument);',
    '  };',
    '}, 2, [1]);',
  ].join('\n'),
};
/**
 * A minimal module registry: __d stores a factory with its dependency ids, __r runs it on first
 * use and keeps its exports in e. Module 2 calls require(dependencyMap[0]), which is __r(1). The
 * two import helpers are null, so the sample modules must not use them.
 */
const RUNTIME = `var __m={};function __d(f,id,deps){__m[id]={f:f,deps:deps}}
function __r(id){var m=__m[id];if(!m.e){m.e={};m.f(globalThis,__r,null,null,{exports:m.e},m.e,m.deps)}return m.e}`;
/**
 * Compared literally and cut off by its length, so any change of spacing in the written file fails
 * the tests.
 */
const TRAILER = '\n//# sourceMappingURL=/_expo/static/js/web/app.js.map\n//# debugId=1234-abcd';
// a module the export's map lists though none of its code has a mapping of its own
const UNMAPPED = '/src/features/area/index.ts';

let dir: string;
/**
 * A function, since dir gets its value only in beforeEach.
 */
const web = () => path.join(dir, '_expo/static/js/web');

/**
 * Writes a bundle as the export would leave it. Compress and mangle are off, so the long names
 * survive and the step under test has something to shorten. Returns the code without its closing
 * comments, for comparison with the result.
 */
async function writeBundle(name: string, withMap: boolean) {
  const built = await terser.minify(MODULES, {
    compress: false,
    mangle: false,
    sourceMap: withMap ? { includeSources: true } : false,
  });
  writeFileSync(path.join(web(), name), built.code + TRAILER);
  if (withMap) {
    const map = JSON.parse(built.map);
    // sources and sourcesContent are matched by index, so both grow together.
    map.sources.push(UNMAPPED);
    map.sourcesContent.push('export {};');
    map.debugId = '1234-abcd';
    writeFileSync(path.join(web(), `${name}.map`), JSON.stringify(map));
  }
  return built.code as string;
}

/**
 * Runs the code in a fresh context, so no globals pass between runs. The result comes from a
 * second call, answered from the registry's kept exports: second("!") passes "second module text!"
 * to first, which puts "first module text:" before it.
 */
function run(code: string): string {
  const context = vm.createContext({});
  vm.runInContext(`${RUNTIME}\n${code}\n;__r(2).second("!")`, context);
  return vm.runInContext('__r(2).second("!")', context) as string;
}

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'minify-web-'));
  mkdirSync(web(), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('minifying the export again', () => {
  it.each([
    ['with its map', true],
    ['without a map', false],
  ])('keeps what a file does and its closing comments, %s', async (_name, withMap) => {
    const before = await writeBundle('app.js', withMap);
    await minifyWebExport(dir);
    const text = readFileSync(path.join(web(), 'app.js'), 'utf8');
    expect(text.endsWith(TRAILER)).toBe(true);
    const code = text.slice(0, -TRAILER.length);
    // Shows that the step did rewrite the file; otherwise the checks of behaviour below would pass
    // on an untouched one.
    expect(code).not.toBe(before);
    expect(run(code)).toBe('first module text:second module text!');
    expect(run(code)).toBe(run(before));
    // A map is there afterwards only if there was one before, though the closing comment names a
    // map in both cases.
    expect(existsSync(path.join(web(), 'app.js.map'))).toBe(withMap);
  });

  it.each([
    ['a script the page loads at its start gets no compile hint', true, false],
    ['a chunk the page does not name opens with the compile hint', false, true],
  ])('%s', async (_name, named, hinted) => {
    const script = '/_expo/static/js/web/app.js';
    // The page names runtime.js in both cases, so what decides is whether app.js itself is named,
    // not whether the page has scripts.
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head><script src="/_expo/static/js/web/runtime.js" defer></script>${named ? `<script src="${script}" defer></script>` : ''}</head></html>`,
    );
    const before = await writeBundle('app.js', true);
    await minifyWebExport(dir);
    const text = readFileSync(path.join(web(), 'app.js'), 'utf8');
    expect(text.startsWith(`${EAGER}\n`)).toBe(hinted);
    // Splitting gives one part more than there are hints, so this counts them: a hint written
    // twice would give 2 and fail.
    expect(text.split(EAGER).length - 1).toBe(hinted ? 1 : 0);
    expect(run(text.slice(0, -TRAILER.length))).toBe(run(before));
  });

  it('leaves files outside the scripts folder as they are', async () => {
    // Lies directly in the export's root, not under _expo/static/js/web; its comment and double
    // space would not survive minifying.
    const own = path.join(dir, 'public.js');
    writeFileSync(own, 'var someName = 1;  // kept\n');
    await minifyWebExport(dir);
    expect(readFileSync(own, 'utf8')).toBe('var someName = 1;  // kept\n');
  });

  describe('the map', () => {
    let code: string;
    let map: { sources: string[]; sourcesContent: (string | null)[]; debugId?: string };
    let consumer: { originalPositionFor(p: { line: number; column: number }): { source: string | null; line: number | null } };

    // Runs after the outer beforeEach, which has made the folder. No index.html is written, so
    // app.js counts as a chunk the page does not name.
    beforeEach(async () => {
      await writeBundle('app.js', true);
      await minifyWebExport(dir);
      code = readFileSync(path.join(web(), 'app.js'), 'utf8');
      map = JSON.parse(readFileSync(path.join(web(), 'app.js.map'), 'utf8'));
      consumer = new SourceMapConsumer(map);
    });

    // The hint takes up a line of its own, so the positions looked up below hold only if the map
    // allows for it.
    it('is written for the hinted file, whose first line is the hint', () => {
      expect(code.startsWith(`${EAGER}\n`)).toBe(true);
    });

    const at = (needle: string) => {
      const i = code.indexOf(needle);
      const before = code.slice(0, i);
      return { line: before.split('\n').length, column: i - before.lastIndexOf('\n') - 1 };
    };

    // The line numbers count the joined strings in MODULES: ":" stands in the return, fourth line
    // of the first module. Positions are worked out inside the test, as code is still unset when
    // this table is built.
    it.each([
      ['"first module text"', '/src/first.ts', 2],
      ['"second module text"', '/src/second.ts', 3],
      ['":"', '/src/first.ts', 4],
    ])('leads %s back to %s, line %i', (needle, source, line) => {
      expect(consumer.originalPositionFor(at(needle))).toMatchObject({ source, line });
    });

    it('lists every module of the first map, with its text, and keeps its debug id', () => {
      // Sorted on both sides, as the order of sources may change. The unmapped module would be
      // lost from a map built from mappings alone.
      expect([...map.sources].sort()).toEqual(['/src/first.ts', '/src/second.ts', UNMAPPED].sort());
      expect(map.sourcesContent[map.sources.indexOf(UNMAPPED)]).toBe('export {};');
      expect(map.sourcesContent[map.sources.indexOf('/src/second.ts')]).toBe(MODULES['/src/second.ts']);
      expect(map.debugId).toBe('1234-abcd');
    });
  });
});
