/**
 * @jest-environment node
 */
import { contractModule, platformPairs, shadowedPlatformFiles } from '../checkPlatformFiles';

describe('platformPairs', () => {
  // Stands in for the disk: the lookup passed below answers from this set, so no real files are
  // needed.
  const onDisk = new Set(['app/a/index.ts', 'app/b/Image.tsx', 'app/c/binding.ts']);

  // A pair needs both a platform suffix and a default file that exists. Image.android.tsx gives
  // Image.tsx, which is in the set; only.web.ts gives no pair, as app/d has no default file.
  it.each<[string, string[], [string, string][]]>([
    [
      'a web file beside its default file',
      ['app/a/index.web.ts'],
      [['app/a/index.web.ts', 'app/a/index.ts']],
    ],
    [
      'a phone file of another extension',
      ['app/b/Image.android.tsx'],
      [['app/b/Image.android.tsx', 'app/b/Image.tsx']],
    ],
    ['a default file itself', ['app/a/index.ts'], []],
    ['a platform file with no default file', ['app/d/only.web.ts'], []],
    ['a platform file among tests', ['app/c/__tests__/binding.web.ts'], []],
  ])('%s', (_, files, pairs) => {
    expect(
      platformPairs(files, (file) => onDisk.has(file)).map((pair) => [
        pair.platformFile,
        pair.defaultFile,
      ]),
    ).toEqual(pairs);
  });
});

describe('shadowedPlatformFiles', () => {
  // The extension decides: a .web.tsx file loses to a .ts default, while a .web.ts file beside a
  // .tsx default is still reached. With equal extensions the platform file is not shadowed.
  it.each<[string, string, boolean]>([
    ['app/a/index.web.tsx', 'app/a/index.ts', true],
    ['app/a/index.web.ts', 'app/a/index.ts', false],
    ['app/b/Image.web.ts', 'app/b/Image.tsx', false],
    ['app/b/Image.web.tsx', 'app/b/Image.tsx', false],
  ])('%s beside %s is never bundled: %p', (platformFile, defaultFile, shadowed) => {
    expect(shadowedPlatformFiles([{ platformFile, defaultFile }])).toHaveLength(shadowed ? 1 : 0);
  });
});

describe('contractModule', () => {
  it('asks each platform module to fit its default one, by absolute path without extension', () => {
    const text = contractModule(
      [{ platformFile: 'app/a/index.web.ts', defaultFile: 'app/a/index.ts' }],
      '/repo',
    );
    // The constraint in Fits turns a mismatch into a type error: the platform module's type must
    // be assignable to the default one's, so a missing export fails the type check.
    expect(text).toContain(
      'export type Pair0 = Fits<typeof import("/repo/app/a/index.web"), typeof import("/repo/app/a/index")>;',
    );
    expect(text).toContain('type Fits<Platform extends Default, Default>');
  });
});
