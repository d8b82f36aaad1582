// Daylight-saving edges must be real in every test run.
process.env.TZ = 'Europe/Madrid';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-dev/',
    '/dist-plain/',
    '/dist-phone/',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|immer|@noble|redux-persist|uuid|@native-html|stringify-entities|character-entities-html4|character-entities-legacy|storybook|@storybook|@gorhom|axios/lib/))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    '\\.(png|jpe?g)$': '<rootDir>/test/pictureAssetTransformer.js',
    // The scripts' own modules (scripts/*.mjs), for their tests.
    '\\.mjs$': 'babel-jest',
  },
  // Real HTTP on loopback: the Node build of axios (the preset would pick the browser one).
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The catalogue's story index, built from a walk of the story folders
    // (Metro writes its own with require.context).
    '^\\.\\.?/storybook\\.requires$': '<rootDir>/test/catalogueStoryIndex.ts',
  },
  // A limit for a test that hangs, not for a slow one: component tests with
  // many animation frames, and a test whose body first requires the app's
  // store or start (each module transformed afresh on a new clone), run past
  // 20 s beside another suite's builds, though they take a tenth of a second
  // on their own.
  testTimeout: 60000,
  clearMocks: true,
};
