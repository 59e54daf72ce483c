/*
 * Lints the TypeScript sources with type information, in layers where a later block overrides an
 * earlier one for the files it matches. The base rules send app code to the kit for its text
 * components. The kit's own block lifts that ban and instead bars imports from feature folders,
 * and the last block relaxes the type-safety rules for tests and tooling.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const featureFolders = [
  'store',
  'api',
  'app',
  'realtime',
  'onboarding',
  'map',
  'places',
  'booking',
  'ride',
  'account',
];

/**
 * Order matters: a rule set again in a later block replaces the earlier options instead of merging
 * with them. That is how src/ui may import Text and TextInput from react-native. The first object
 * holds nothing but ignores, which makes them apply to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'bench/results.json',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-redundant-type-constituents': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Draw text through AppText (and inputs through the kit TextInput) from src/ui.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit is the one place allowed to touch the platform text primitives, and it stays free
    // of store, api and feature code.
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: featureFolders.flatMap((folder) => [
                `../${folder}`,
                `../${folder}/*`,
                `../../${folder}`,
                `../../${folder}/*`,
              ]),
              message: 'The UI kit stays free of store, api and feature code.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      'jest.setup.ts',
      'e2e/**',
      'backend/**',
      'bench/**',
      'scripts/**',
    ],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
);
