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

module.exports = config;
