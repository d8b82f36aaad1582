/*
 * Checks the coverage arithmetic on a 15-character script small enough to count by hand. Ranges go
 * through `ranMask`, and the mask then feeds either `usedBytes` or, with a source map,
 * `unusedByOwner`. The first two tables share `source`, so changing its length or line break
 * shifts their expected numbers.
 */
import { SourceMapGenerator } from 'source-map-js';

import { ranMask, unusedByOwner, usedBytes } from '../coverage';

// Two modules on the first line, the app's and a package's, and a line of the package's.
const source = 'AAAAbbbbbb\ncccc';
const map = (() => {
  const generator = new SourceMapGenerator({ file: 'index.js' });
  const at = (line: number, column: number, file: string) =>
    generator.addMapping({
      generated: { line, column },
      original: { line: 1, column: 0 },
      source: file,
    });
  at(1, 0, '/app/screens/Home/HomeScreen.tsx');
  at(1, 4, '/node_modules/@scope/kit/dist/index.js');
  at(2, 0, '/node_modules/lib/index.js');
  return JSON.parse(generator.toString());
})();

describe("the start scripts' coverage", () => {
  it.each([
    ['block', [1, 1, 1, 1, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, 0], 8],
    ['function', [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], 10],
  ] as const)(
    'paints nested ranges outermost first, at %s granularity',
    (granularity, mask, used) => {
      // A function that ran, holding a block that did not, and a nested function that did not run.
      const coverage = {
        functions: [
          {
            ranges: [
              { startOffset: 0, endOffset: 10, count: 1 },
              { startOffset: 6, endOffset: 8, count: 0 },
            ],
          },
          { ranges: [{ startOffset: 2, endOffset: 4, count: 1 }] },
          { ranges: [{ startOffset: 11, endOffset: 14, count: 0 }] },
        ],
      };
      // In block mode the 6–8 range is painted after 0–10 and clears two characters, leaving 8;
      // function mode drops it, leaving 10. Offsets 10 and 14 lie in no range and stay 0.
      const ran = ranMask(coverage, source.length, granularity);
      expect(Array.from(ran)).toEqual(mask);
      expect(usedBytes(ran)).toBe(used);
    },
  );

  it.each([
    ['nothing ran', [], { 'app/screens/Home': 4, '@scope/kit': 7, lib: 4 }],
    [
      "the app's module and part of the package's ran",
      [{ startOffset: 0, endOffset: 7, count: 1 }],
      { '@scope/kit': 4, lib: 4 },
    ],
    ['all ran', [{ startOffset: 0, endOffset: source.length, count: 1 }], {}],
  ])('counts what did not run by its package or app folder: %s', (_case, ranges, expected) => {
    // With 0–7 run, the app's four characters drop out entirely, since an owner with nothing
    // unused gets no key. The kit keeps offsets 7 to 10, its last three letters and the newline,
    // hence 4.
    const ran = ranMask({ functions: [{ ranges }] }, source.length);
    expect(unusedByOwner(source, ran, map)).toEqual(expected);
  });

  it('counts what precedes the first mapping as unmapped', () => {
    const generator = new SourceMapGenerator({ file: 'index.js' });
    generator.addMapping({
      generated: { line: 1, column: 6 },
      original: { line: 1, column: 0 },
      source: '/node_modules/lib/index.js',
    });
    // An all-zero mask means nothing ran, so the 15 characters split at offset 6 into 6 and 9.
    const ran = new Uint8Array(source.length);
    expect(unusedByOwner(source, ran, JSON.parse(generator.toString()))).toEqual({
      '[unmapped]': 6,
      lib: 9,
    });
  });
});
