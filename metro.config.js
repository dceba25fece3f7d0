// Phones evaluate a module on its first use (inline requires), so Hermes starts
// without running every screen's code; the browser build splits chunks instead.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = defaultTransformOptions ? await defaultTransformOptions(entryPoints, options, getDependenciesOf) : {};
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};

// Texts stay as they are written (most are Cyrillic: six bytes each when escaped), and
// a second compress pass drops what the first one left.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
  compress: { ...minifier.compress, passes: 2 },
};

// The UI libraries' `color` imports (three versions of the package, with their parsers and
// conversion tables) resolve to our own colour maths of the same version: src/utils/color.
const COLOR_MATHS = { 3: 'v3.ts', 4: 'v4.ts', 5: 'v5.ts' };
function resolveColorMaths(context, moduleName, platform) {
  if (moduleName !== 'color') return null;
  const real = context.resolveRequest(context, moduleName, platform);
  if (real.type !== 'sourceFile') return real;
  const { version } = JSON.parse(fs.readFileSync(path.join(path.dirname(real.filePath), 'package.json'), 'utf8'));
  const own = COLOR_MATHS[version.split('.')[0]];
  return own ? { type: 'sourceFile', filePath: path.join(__dirname, 'src/utils/color', own) } : real;
}

// A release build ships only the icon names the code uses (see scripts/icon-glyphs.cjs);
// a development server keeps the whole map, so a newly written name shows at once.
const iconGlyphs = process.env.NODE_ENV === 'production' ? require('./scripts/icon-glyphs.cjs').writeUsedGlyphs(__dirname) : null;
function resolveIconGlyphs(context, moduleName) {
  if (!iconGlyphs || !moduleName.endsWith('/glyphmaps/MaterialCommunityIcons.json')) return null;
  return context.originModulePath.includes('/@expo/vector-icons/') ? { type: 'sourceFile', filePath: iconGlyphs } : null;
}

const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  resolveColorMaths(context, moduleName, platform) ??
  resolveIconGlyphs(context, moduleName) ??
  (baseResolveRequest ? baseResolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform));

module.exports = config;
