// Phones evaluate a module on its first use (inline requires), so Hermes starts
// without running every screen's code; the browser build splits chunks instead.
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

// A release build ships only the icon names the code uses (see scripts/icon-glyphs.cjs);
// a development server keeps the whole map, so a newly written name shows at once.
if (process.env.NODE_ENV === 'production') {
  const glyphs = require('./scripts/icon-glyphs.cjs').writeUsedGlyphs(__dirname);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName.endsWith('/glyphmaps/MaterialCommunityIcons.json') && context.originModulePath.includes('/@expo/vector-icons/')) {
      return { type: 'sourceFile', filePath: glyphs };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
