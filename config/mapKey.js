// The map provider's SDK key (phones only): a UUID-form text from the environment,
// never kept in the sources. A phone release build (EAS "production") stops without
// one; any build stops on a malformed one. The value itself is never printed.
// Plain CommonJS, like buildSettings.js.

const MAP_KEY = 'MAP_API_KEY';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function readMapKey(env) {
  const key = (env[MAP_KEY] ?? '').trim();
  if (key && !UUID.test(key)) throw new Error(`Build settings invalid: ${MAP_KEY} (not a key of UUID form).`);
  if (!key && env.EAS_BUILD_PROFILE === 'production') {
    throw new Error(`Release build settings missing: ${MAP_KEY}. Set it in the environment (README, "Build settings").`);
  }
  return key;
}

module.exports = { MAP_KEY, readMapKey };
