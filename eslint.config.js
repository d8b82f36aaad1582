// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

const UNTYPED_HOOKS = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector'],
  message: 'Use useAppDispatch and useAppSelector from app/store/hooks.',
};

const RECORDED_PAYLOADS = {
  group: ['**/mocks', '**/mocks/**', '**/__stories__/**', '**/*Mock'],
  message: 'Recorded payloads are for the fake back end, tests and stories only.',
};

// A presenter draws what its container hands it: no store, no navigation.
const PRESENTER_NAVIGATION = {
  name: '@react-navigation/native',
  importNames: [
    'useNavigation',
    'useRoute',
    'useFocusEffect',
    'useIsFocused',
    'useNavigationState',
  ],
  message: 'A presenter takes props only: its container navigates and passes callbacks.',
};
// The kits' barrels name every member. A module that two lazily loaded screens
// share goes into the common script the start page loads, and a shared barrel
// takes every member it names there: app code imports each member from its own
// module, the barrels stay for the tests and the catalogue.
const KIT_BARRELS = {
  regex: '(^|/)(components/appComponents|components/lc3Components|library(/index)?)$',
  message:
    "Import the kit's member from its own module: the barrel brings every member into the common start script.",
};
const PRESENTER_STORE = {
  group: ['**/store/hooks', 'react-redux'],
  message: 'A presenter takes props only: its container reads the store and dispatches.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-dev/*',
      'dist-plain/*',
      'dist-phone/*',
      'bench/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      // Written by the catalogue's story-map generator when Metro starts.
      'catalogue/storybook.requires.ts',
    ],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [UNTYPED_HOOKS],
        },
      ],
    },
  },
  {
    // The web build's icon font copies are written by every web build before
    // it bundles (scripts/iconFontSubsets.mjs): a lint before any build finds
    // none.
    files: ['app/components/vectorIcons/*.ts'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['/assets/fonts/web/built/'] }] },
  },
  {
    // Accessibility props that phones and the web build read: valid roles,
    // states, values and live regions, and no control inside another one. The
    // plugin's hint, invert-colours and legacy iOS rules do not fit this code
    // (hints are optional; no screen inverts colours).
    files: ['app/**/*.tsx', 'RideDarir3/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    // Every pressable and field says what it is (a role) or what it is called.
    files: ['app/**/*.tsx', 'RideDarir3/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__stories__/**', '**/*.stories.*'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: { 'react-native-a11y/has-valid-accessibility-descriptors': 'error' },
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
    // Recorded payloads and story fixtures are development data: app code never ships them.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/mocks/**', '**/__tests__/**', '**/__stories__/**', '**/*.stories.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [UNTYPED_HOOKS],
          patterns: [RECORDED_PAYLOADS, KIT_BARRELS],
        },
      ],
    },
  },
  {
    files: ['RideDarir3/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__stories__/**', '**/*.stories.*'],
    rules: {
      'no-restricted-imports': ['error', { paths: [UNTYPED_HOOKS], patterns: [KIT_BARRELS] }],
    },
  },
  {
    // Payload modules are pure data: the fake back end loads them under Node.
    files: [
      'app/mocks/**/*.ts',
      '**/__stories__/**/*Mock*.ts',
      'RideDarir3/screens/**/*Mock.ts',
      'app/screens/MyBooking/MyBookingDetailScreen/complementaryServiceMock.ts',
    ],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'axios', '**/store/**', '**/platform/**'],
              message: 'Recorded payloads import nothing but record types and enum leaves.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*Presenter.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [UNTYPED_HOOKS, PRESENTER_NAVIGATION],
          patterns: [RECORDED_PAYLOADS, PRESENTER_STORE, KIT_BARRELS],
        },
      ],
    },
  },
  {
    files: ['app/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
