// The map provider's SDK key (phones only): a UUID-form text from the environment,
// never kept in the sources. Every release build needs one (buildSettings.js lists
// it with the other missing settings); any build stops on a malformed one. The
// value itself is never printed. Plain CommonJS, like buildSettings.js.

const MAP_KEY = 'MAP_API_KEY';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function mapKeyProblem(value) {
  return UUID.test(value) ? null : 'not a key of UUID form';
}

module.exports = { MAP_KEY, mapKeyProblem };
