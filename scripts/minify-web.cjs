// The last step of a browser export: every script file minified again as a whole.
// Metro minifies module by module, so each module picks its own short names; renamed
// across the whole file, the modules share the same few names and gzip packs them far
// better, and so do texts all in double quotes. Only names and quotes are changed (no
// compress pass), and a file's source map, when the export wrote one, is carried
// through, so it still points into the sources. Scripts the page does not load at its start
// (the routes' chunks, fetched ahead while the app idles) open with V8's compile hint, so
// their functions are compiled as the chunk arrives, not on a screen's first drawing.
const { readdirSync, readFileSync, writeFileSync, existsSync } = require('node:fs');
const path = require('node:path');

// the terser that Metro's own minifier uses
const terser = require(require.resolve('terser', { paths: [path.dirname(require.resolve('metro-minify-terser/package.json'))] }));

const SCRIPTS = path.join('_expo', 'static', 'js');
// the comments an export ends a file with, kept as they are
const TRAILER = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;
// compile every function of the file when it is loaded
const EAGER = '//# allFunctionsCalledOnLoad';

function scriptsOf(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return scriptsOf(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

/** The scripts the export's page names: the start's own, loaded before anything is drawn. */
function startScripts(outDir) {
  const page = path.join(outDir, 'index.html');
  if (!existsSync(page)) return new Set();
  const names = [...readFileSync(page, 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => path.basename(m[1]));
  return new Set(names);
}

/** Minifies one script file (and its map beside it) in place; `eager` adds the compile hint. */
async function minifyFile(file, { eager = false } = {}) {
  const text = readFileSync(file, 'utf8');
  const trailer = TRAILER.exec(text)?.[0] ?? '';
  const code = trailer ? text.slice(0, -trailer.length) : text;
  const mapFile = `${file}.map`;
  const inputMap = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const result = await terser.minify(
    { [path.basename(file)]: code },
    {
      compress: false,
      mangle: { toplevel: false },
      toplevel: false,
      format: { ascii_only: false, quote_style: 2, wrap_iife: true, comments: false, ...(eager ? { preamble: EAGER } : {}) },
      sourceMap: inputMap ? { content: inputMap, includeSources: Boolean(inputMap.sourcesContent) } : false,
    },
  );
  writeFileSync(file, result.code + trailer);
  if (inputMap) {
    const map = JSON.parse(result.map);
    // the export's own fields (its debug id) stay on the map, and so does every module it
    // named: one whose code has no mapping of its own is still listed
    for (const [key, value] of Object.entries(inputMap)) if (!(key in map)) map[key] = value;
    inputMap.sources.forEach((source, i) => {
      if (map.sources.includes(source)) return;
      map.sources.push(source);
      if (map.sourcesContent) map.sourcesContent.push(inputMap.sourcesContent?.[i] ?? null);
    });
    writeFileSync(mapFile, JSON.stringify(map));
  }
}

/** Minifies every script of a web export folder again, file by file. */
async function minifyWebExport(outDir) {
  const start = startScripts(outDir);
  for (const file of scriptsOf(path.join(outDir, SCRIPTS))) await minifyFile(file, { eager: !start.has(path.basename(file)) });
}

module.exports = { minifyWebExport, minifyFile, EAGER };

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/minify-web.cjs <export folder>');
    process.exit(2);
  }
  minifyWebExport(outDir).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
