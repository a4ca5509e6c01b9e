/** Import rules: no cycles, and each layer imports only the layers below it. */
const below = (from, ...allowed) => ({
  name: `${from}-layer`,
  severity: 'error',
  from: { path: `^app/${from}/` },
  to: {
    path: '^app/',
    pathNot: [`^app/${from}/`, ...allowed.map((layer) => `^app/${layer}/`)],
  },
});

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    // Test helpers live in test/; the app never reaches them or the testing library.
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      from: { path: '^app/' },
      to: { path: '^(test/|node_modules/(@testing-library|react-test-renderer)/)' },
    },
    // What two screens share lives in the kit or below the screens, never in one of them.
    {
      name: 'no-screen-to-screen',
      severity: 'error',
      from: { path: '^app/screens/([^/]+)/' },
      to: { path: '^app/screens/', pathNot: '^app/screens/$1/' },
    },
    below('api', 'constants', 'utils', 'native'),
    below('services', 'constants', 'utils', 'native'),
    below('native', 'constants', 'utils'),
    below('constants', 'locales', 'assets', 'utils'),
    below('theme'),
    below('utils', 'constants'),
    below('locales', 'assets', 'constants'),
    below('store', 'api', 'constants', 'services', 'native', 'utils', 'locales', 'theme'),
    below(
      'components',
      'store',
      'constants',
      'theme',
      'locales',
      'assets',
      'utils',
      'native',
      'services',
      'api',
      'navigation',
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports vanish at build time, so they make no cycle.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
