// The app's transformer for Metro: Expo's own, except for maplibre-gl's worker script, which the
// browser build takes as text to start the library's worker from (see src/app/platform/mapLibre).
// Expo's transformer, found from Expo itself, whose dependency it is.
const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [require.resolve('expo/package.json')],
  }),
);

const WORKER = /[\\/]maplibre-gl[\\/]dist[\\/]maplibre-gl-worker\.mjs$/;

const own = require('crypto')
  .createHash('sha1')
  .update(require('fs').readFileSync(__filename))
  .digest('hex');

module.exports = {
  ...upstream,
  // A change here must reach the cache of every file, as a change of Expo's transformer would.
  getCacheKey: () => `${upstream.getCacheKey?.() ?? ''}:${own}`,
  transform(props) {
    if (!WORKER.test(props.filename)) return upstream.transform(props);
    return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(props.src)};` });
  },
};
