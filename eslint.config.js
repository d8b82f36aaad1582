// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-dev/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use useAppDispatch and useAppSelector from app/store/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest set-up and tests load modules lazily on purpose (mocks, fresh module registries).
    // `useFakeBackend()` is a Jest life-cycle helper called at the top of a test file, not a React hook.
    files: ['test/**', '**/__tests__/**', 'e2e/**', 'jest.*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // useFakeBackend is a Jest set-up helper called at a test file's top level, not a React hook.
    files: ['**/__tests__/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Evaluated by Node at build time, not bundled: it reads the settings by name.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
