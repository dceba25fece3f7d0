// The icon font's glyph map names about 7,400 icons; the app draws a couple of
// hundred. A release build takes a map of only the names its code can pass: every
// plain text in the app's sources and in the kit's components that is an icon name.
// Names are always written whole (the icon props are typed by the map's keys), so a
// text built from pieces is never a name.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const FULL_MAP = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

// where icon names come from: the app, and the kits that draw the font's icons
const SOURCES = ['src', 'node_modules/react-native-paper/lib/module', 'node_modules/react-native-paper-dates/lib/module'];

const NAME = /(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

function filesOf(dir) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : filesOf(p);
    return /\.(?:[jt]sx?|mjs|cjs)$/.test(e.name) && !/\.test\.[jt]sx?$/.test(e.name) ? [p] : [];
  });
}

/** The texts of a source that could be icon names. */
function namesIn(text) {
  return [...text.matchAll(NAME)].map((m) => m[2]);
}

/** The part of `fullMap` whose names appear in the sources under `root`. */
function usedGlyphs(root, fullMap, sources = SOURCES) {
  const used = {};
  for (const file of sources.flatMap((s) => filesOf(path.join(root, s)))) {
    for (const name of namesIn(readFileSync(file, 'utf8'))) {
      if (Object.prototype.hasOwnProperty.call(fullMap, name)) used[name] = fullMap[name];
    }
  }
  return Object.fromEntries(
    Object.keys(used)
      .sort()
      .map((k) => [k, used[k]]),
  );
}

/** Writes the release map under node_modules/.cache and returns its path. */
function writeUsedGlyphs(root) {
  const fullMap = JSON.parse(readFileSync(require.resolve(FULL_MAP, { paths: [root] }), 'utf8'));
  const dir = path.join(root, 'node_modules', '.cache', 'icon-glyphs');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'MaterialCommunityIcons.json');
  writeFileSync(file, JSON.stringify(usedGlyphs(root, fullMap)));
  return file;
}

module.exports = { FULL_MAP, SOURCES, namesIn, usedGlyphs, writeUsedGlyphs };
