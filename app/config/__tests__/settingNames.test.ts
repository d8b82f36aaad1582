/*
 * Checks that the setting lists, .env.example, the package version and the settings carried by
 * app.config stay in step. The build cases share one pattern: replace `process.env`, load
 * app.config afresh in an isolated module registry, compare `extra.settings`, then restore the
 * environment in `finally` so a failed case does not affect the next.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_VERSION } from '../appVersion';
import { SETTING_NAMES } from '../settingNames';

/**
 * `requireActual` reads the real list even where a mock is registered for that module.
 */
const { NATIVE_BUILD_SETTINGS } = jest.requireActual('../settingList.js') as {
  NATIVE_BUILD_SETTINGS: readonly string[];
};

describe('build settings', () => {
  it('.env.example lists every setting the app reads, each without a value', () => {
    const example = readFileSync(join(__dirname, '../../../.env.example'), 'utf8');
    const lines = example.split('\n').filter((line) => line && !line.startsWith('#'));
    // Order counts as well as names: the app's settings first, then the native ones. A value left
    // after the equals sign fails the comparison.
    expect(lines).toEqual([...SETTING_NAMES, ...NATIVE_BUILD_SETTINGS].map((name) => `${name}=`));
  });

  it('the app version is the package version', () => {
    const pkg = JSON.parse(readFileSync(join(__dirname, '../../../package.json'), 'utf8'));
    expect(APP_VERSION).toBe(pkg.version);
  });

  it.each([
    ['development', { API_KEY: 'k', DEV_TEST_MEMBER_NUMBER: '11223344' }],
    ['', { API_KEY: 'k' }],
    ['production', { API_KEY: 'k' }],
  ])('a build made with APP_VARIANT "%s" carries %j', (variant, expected) => {
    const saved = { ...process.env };
    // The whole object is replaced, so variables of the machine running the tests cannot reach the
    // expected settings.
    process.env = {
      NODE_ENV: 'test',
      APP_VARIANT: variant,
      API_KEY: 'k',
      DEV_TEST_MEMBER_NUMBER: '11223344',
    };
    try {
      // A fresh registry makes `require` evaluate app.config again under this environment instead
      // of returning a copy loaded by an earlier case.
      jest.isolateModules(() => {
        const makeConfig = require('../../../app.config').default;
        expect(makeConfig({ config: {} }).extra.settings).toEqual(expected);
      });
    } finally {
      process.env = saved;
    }
  });

  // One sample or more of each sort: production, other environments, push credentials and secrets.
  // Each build below should keep its own part of it.
  const EVERY_KIND = {
    API_URL: '/',
    API_KEY: 'key-prod',
    API_URL_DES: '/des/',
    API_KEY_DES: 'key-des',
    API_KEY_GAMIFICATION_PRE: 'game-pre',
    CHAT_WIDGET_HOST_PRE: '/chat-pre/',
    AIRSHIP_APP_SECRET: 'push-secret',
    DEBUG_AIRSHIP_APP_SECRET: 'push-secret-debug',
    PASSWORD_APP_SECRET: 'phrase',
    STAY_APP_CLIENT_SECRET: 'stay-secret',
  };
  const PRODUCTION_ONLY = {
    API_URL: '/',
    API_KEY: 'key-prod',
    PASSWORD_APP_SECRET: 'phrase',
    STAY_APP_CLIENT_SECRET: 'stay-secret',
  };
  // Rest destructuring drops the two push secrets; what remains is what a web development build
  // carries.
  const {
    AIRSHIP_APP_SECRET: _push,
    DEBUG_AIRSHIP_APP_SECRET: _debugPush,
    ...WEB_DEVELOPMENT
  } = EVERY_KIND;

  it.each([
    ['a phone store build', '', '', { ...PRODUCTION_ONLY, AIRSHIP_APP_SECRET: 'push-secret' }],
    ['a web store build', '', 'web', PRODUCTION_ONLY],
    ['a phone development build', 'development', '', EVERY_KIND],
    ['a web development build', 'development', 'web', WEB_DEVELOPMENT],
  ])('%s carries only what it uses', (_label, variant, platform, expected) => {
    const saved = { ...process.env };
    process.env = { NODE_ENV: 'production', APP_VARIANT: variant, BUILD_PLATFORM: platform };
    Object.assign(process.env, EVERY_KIND);
    try {
      jest.isolateModules(() => {
        const makeConfig = require('../../../app.config').default;
        expect(makeConfig({ config: {} }).extra.settings).toEqual(expected);
      });
    } finally {
      process.env = saved;
    }
  });

  // The pass phrase is demanded only when NODE_ENV is 'production' and the variant is not
  // 'development'; changing either one lets the build go on without it.
  it.each<[string, 'production' | 'development', string, string | undefined, boolean]>([
    ['a store build without the pass phrase stops', 'production', '', undefined, true],
    ['a store build with it goes on', 'production', '', 'phrase', false],
    ['a development variant may go without it', 'production', 'development', undefined, false],
    ['the development server may go without it', 'development', '', undefined, false],
  ])('%s', (_label, nodeEnv, variant, secret, stops) => {
    const saved = { ...process.env };
    process.env = { NODE_ENV: nodeEnv, APP_VARIANT: variant, PASSWORD_APP_SECRET: secret };
    const exit = jest.spyOn(process, 'exit').mockImplementation(() => {
      throw new Error('exit');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      jest.isolateModules(() => {
        // `require` sits inside the function so that a stop while the module loads is caught as
        // well as one while the config is made.
        const makeConfig = () => require('../../../app.config').default({ config: {} });
        if (stops) expect(makeConfig).toThrow('exit');
        else expect(makeConfig().extra.settings.PASSWORD_APP_SECRET).toBe(secret);
      });
      // A stop means exactly one exit, with code 1, and one message; a build that goes on must
      // cause neither.
      expect(exit.mock.calls).toEqual(stops ? [[1]] : []);
      expect(error.mock.calls).toEqual(
        stops ? [[expect.stringMatching(/^PASSWORD_APP_SECRET is empty: .+\.$/)]] : [],
      );
    } finally {
      process.env = saved;
      exit.mockRestore();
      error.mockRestore();
    }
  });
});
