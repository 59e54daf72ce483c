/**
 * Jest runs modules as CommonJS and has no native `import()` here; under test a dynamic import
 * becomes a deferred `require`, so lazily loaded code keeps its asynchronous shape and Jest's
 * module mocks still apply. Metro keeps `import()` for the app builds, where it splits the code.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const loaded = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [loaded]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The preset would add the worklets plugin by itself; it is added here, with its options.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // In the browser a worklet runs on the page's one thread, so the copy of its code that a
      // native UI thread would need is left out of the bundle.
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
      ...(test ? [dynamicImportAsRequire] : []),
    ],
  };
};
