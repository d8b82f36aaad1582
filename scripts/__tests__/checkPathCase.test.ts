/**
 * @jest-environment node
 */
import { caseClashes } from '../checkPathCase';

describe('caseClashes', () => {
  // A clash in a folder is reported as the folder, not as the files under it. In the last row a/B
  // and a/b clash, so their subfolders c do too, parent first, and one.ts and two.ts add no
  // repeats.
  it.each<[string, string[], string[][]]>([
    ['distinct paths', ['app/a/x.ts', 'app/b/x.ts', 'app/A.ts'], []],
    [
      'two folders',
      ['app/Recovery/Screen.tsx', 'app/recovery/slice.ts'],
      [['app/Recovery', 'app/recovery']],
    ],
    ['two files', ['app/Hotel.ts', 'app/hotel.ts'], [['app/Hotel.ts', 'app/hotel.ts']]],
    [
      'a folder deep in the tree, named once per spelling',
      ['a/B/c/one.ts', 'a/B/c/two.ts', 'a/b/c/three.ts'],
      [
        ['a/B', 'a/b'],
        ['a/B/c', 'a/b/c'],
      ],
    ],
  ])('%s', (_, files, clashes) => {
    expect(caseClashes(files)).toEqual(clashes);
  });
});
