const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// A colour is named in the palette (app/theme) or a chart colour table (app/constants) and
// reached by its name, so that both schemes and every widget change in one place.
const colourLiteral = '/^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|hsl)a?\\(.*)$/i';
const colourMessage = 'Colours live in app/theme (the palette) or app/constants; name one there.';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'e2e-artifacts/*',
      'coverage/*',
      'tsconfig.*.json',
    ],
  },
  { rules: { 'import/no-named-as-default-member': 'off' } },
  // The build configuration is where the environment is read, so it reads it by key.
  { files: ['app.config.ts'], rules: { 'expo/no-dynamic-env-var': 'off' } },
  // Tests write out the colours they expect to see drawn.
  {
    files: ['app/**'],
    ignores: ['app/theme/**', 'app/constants/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${colourLiteral}]`, message: colourMessage },
        { selector: `TemplateElement[value.raw=${colourLiteral}]`, message: colourMessage },
      ],
    },
  },
  // A widget reads the colours of the scheme on screen (usePalette, useThemedStyles), never a
  // scheme's table itself, so that it follows the theme.
  {
    files: ['app/**'],
    ignores: [
      'app/theme/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'app/components/charts/LinearChart/testPoints.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/theme/palette'],
              importNames: ['palettes'],
              message: 'Read the colours through usePalette or useThemedStyles (app/theme).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**', 'test/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
