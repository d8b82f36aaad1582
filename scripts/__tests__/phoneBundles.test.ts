/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkPhoneBundles, findForbidden } from '../phoneBundles';

// Source paths and bundle code are searched separately, and each finding reads as its kind, a
// colon and what was found.
describe('findForbidden', () => {
  it.each([
    ['/app/testHooks/index.web.ts', 'test hook'],
    ['/test/standIns.ts', 'test hook'],
    ['/e2e/support/session.ts', 'test hook'],
    ['/app/platform/recordingKit.ts', 'recording stand-in'],
    ['/app/platform/webKitBinding.ts', 'recording stand-in'],
    ['/app/platform/share/standIn.ts', 'recording stand-in'],
    ['/app/components/Button/__stories__/Button.stories.tsx', 'story module'],
    ['/catalogue/index.tsx', 'story module'],
    ['/node_modules/@storybook/react-native/dist/index.js', 'story module'],
  ])('names %s a %s', (source, what) => {
    // The harmless /index.ts goes in with each forbidden path, so the single expected entry also
    // shows that it is not reported.
    expect(findForbidden(['/index.ts', source], '')).toEqual([`${what}: ${source}`]);
  });

  it('lets the phone modules of the same folders through', () => {
    // Near misses of the forbidden paths: index.ts instead of index.web.ts, binding.ts instead of
    // webKitBinding.ts, and a test folder inside a package instead of at the root.
    const sources = [
      '/app/testHooks/index.ts',
      '/app/testHooks/startOptions.ts',
      '/app/platform/share/index.ts',
      '/app/platform/productAnalytics/binding.ts',
      '/app/store/bff/catalogueAnswers.ts',
      '/node_modules/some-kit/test/helpers.js',
    ];
    expect(findForbidden(sources, 'var a="persist:bff";')).toEqual([]);
  });

  it('names a test global the code holds', () => {
    // With no sources given, the finding can come from the code text alone.
    expect(findForbidden([], 'x.__lumoTestHooks=y')).toEqual(['test global: __lumoTestHooks']);
  });
});

describe('checkPhoneBundles', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Writes a bundle and its map where the check looks for a platform. The file names are fixed, so
  // planting a platform again replaces its earlier bundle; the default code holds no test global.
  function plant(platform: string, sources: string[], code = 'bytecode') {
    const dir = join(root, '_expo', 'static', 'js', platform);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index-1.hbc'), code);
    writeFileSync(join(dir, 'index-1.hbc.map'), JSON.stringify({ sources }));
  }

  it('passes two sound bundles and names a missing one or a forbidden module', () => {
    // With ios alone planted, the one message is about android, which also shows that the phone
    // variant of testHooks passes.
    plant('ios', ['/index.ts', '/app/testHooks/index.ts']);
    expect(checkPhoneBundles(root)).toEqual([
      `android: no bundle in ${join(root, '_expo', 'static', 'js', 'android')}`,
    ]);
    plant('android', ['/index.ts']);
    expect(checkPhoneBundles(root)).toEqual([]);
    // Replaces the sound android bundle with one that is wrong twice, in its sources and in its
    // code. Both findings are expected, sources first, each with the platform in front.
    plant('android', ['/index.ts', '/app/platform/recordingKit.ts'], 'w.__lumoTestStart');
    expect(checkPhoneBundles(root)).toEqual([
      'android: recording stand-in: /app/platform/recordingKit.ts',
      'android: test global: __lumoTestStart',
    ]);
  });
});
