import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { pageScripts } from '../compileHints.mjs';
import { cutScript, splitStartScriptsOf } from '../splitStartScript.mjs';

/** Module `n` of the fixture: its factory names `value<n>`, from line n + 1 of `m<n>.ts`. */
const definition = (n: number) => `__d(function(g,r){var value${n}=${n};r(${n})},${n},[]);`;
const LINES = [
  definition(0),
  definition(1),
  // A line that is not a definition stays with the definition before it.
  'var keptWithOne=1;',
  definition(2),
  definition(3),
  '__r(3);',
  '__r(0);',
];
const SCRIPT = `${LINES.join('\n')}\n//# sourceMappingURL=/js/index-0123abcd.js.map\n//# debugId=00000000-0000-0000-0000-000000000000\n`;

function scriptMap(): object {
  const map = new SourceMapGenerator({ file: 'index.js' });
  LINES.forEach((text, index) => {
    const n = text.match(/^__d\(function\(g,r\)\{var value(\d)/)?.[1];
    if (n === undefined) return;
    map.addMapping({
      generated: { line: index + 1, column: text.indexOf(`value${n}`) },
      original: { line: Number(n) + 1, column: 4 },
      source: `m${n}.ts`,
      name: `value${n}`,
    });
    map.setSourceContent(`m${n}.ts`, `// module ${n}`);
  });
  // The export's extra fields, one entry per source: m1.ts and m3.ts come from packages.
  const json = map.toJSON();
  return {
    ...json,
    x_facebook_sources: json.sources.map((source) => [{ names: [source] }]),
    x_google_ignoreList: ['m1.ts', 'm3.ts'].map((source) => json.sources.indexOf(source)),
  };
}

/** Each definition is about 40 bytes: parts of 80 bytes hold two. */
const PART_BYTES = 80;

describe('the start script cut into parts', () => {
  it('cuts only before a definition, once a part is full, and before the start calls, and drops the map comments', () => {
    const parts = cutScript(SCRIPT, PART_BYTES);
    expect(parts.map((part) => part.lines.map(({ text }) => text))).toEqual([
      [LINES[0], LINES[1], LINES[2]],
      [LINES[3], LINES[4]],
      // The calls that start the app, in a part of their own.
      [LINES[5], LINES[6]],
    ]);
    expect(parts.map((part) => part.firstLine)).toEqual([1, 4, 6]);
  });

  it('leaves a script smaller than a part whole', () => {
    expect(cutScript(SCRIPT, 1 << 20)).toHaveLength(1);
  });

  describe('in a build', () => {
    let dir: string;
    const read = (src: string) => readFileSync(join(dir, src), 'utf8');
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'split-'));
      mkdirSync(join(dir, 'js'));
      writeFileSync(
        join(dir, 'index.html'),
        '<body><script src="/js/runtime-ffff.js" defer></script><link rel="prefetch" as="script" href="/js/__common-eeee.js" data-shared-script /><script src="/js/index-0123abcd.js" defer></script></body>',
      );
      writeFileSync(join(dir, 'js', 'runtime-ffff.js'), 'var __d;\n');
      writeFileSync(join(dir, 'js', '__common-eeee.js'), SCRIPT);
      writeFileSync(join(dir, 'js', 'index-0123abcd.js'), SCRIPT);
      writeFileSync(join(dir, 'js', 'index-0123abcd.js.map'), JSON.stringify(scriptMap()));
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('names the parts in the page in order, in place of the script, and runs them as it did', () => {
      splitStartScriptsOf(dir, PART_BYTES);
      const html = read('index.html');
      const scripts = pageScripts(html);
      expect(scripts).toHaveLength(4);
      expect(scripts[0]).toBe('/js/runtime-ffff.js');
      expect(scripts.slice(1)).toEqual(
        scripts.slice(1).map(() => expect.stringMatching(/^\/js\/index-[0-9a-f]{32}\.js$/)),
      );
      // The parts keep the tags' attributes; the prefetch and the shared script are left alone.
      expect(html.match(/<script src="\/js\/index-[0-9a-f]+\.js" defer><\/script>/g)).toHaveLength(
        3,
      );
      expect(html).toContain('href="/js/__common-eeee.js" data-shared-script');
      expect(read('js/__common-eeee.js')).toBe(SCRIPT);
      expect(existsSync(join(dir, 'js', 'index-0123abcd.js'))).toBe(false);
      expect(existsSync(join(dir, 'js', 'index-0123abcd.js.map'))).toBe(false);

      const code = (src: string) =>
        read(src)
          .split('\n')
          .filter((line) => line && !line.startsWith('//# '));
      expect(scripts.slice(1).flatMap(code)).toEqual(LINES);

      // Run in order, the parts define every module before the first `__r`, as the whole script did.
      const events: string[] = [];
      const run = new Function(
        '__d',
        '__r',
        scripts
          .slice(1)
          .map((src) => read(src))
          .join('\n'),
      );
      run(
        (_factory: unknown, id: number) => events.push(`define ${id}`),
        (id: number) => events.push(`run ${id}`),
      );
      expect(events).toEqual(['define 0', 'define 1', 'define 2', 'define 3', 'run 3', 'run 0']);
    });

    it('gives each part its own map, pointing each position at its source', () => {
      splitStartScriptsOf(dir, PART_BYTES);
      // The last part, the start calls, has no module of its own.
      const parts = pageScripts(read('index.html')).slice(1, -1);
      const expected = [
        [0, 1],
        [2, 3],
      ];
      parts.forEach((src, index) => {
        const source = read(src);
        expect(source).toContain(`//# sourceMappingURL=${src}.map\n`);
        const debugId = source.match(/\/\/# debugId=([0-9a-f-]{36})\n$/)?.[1];
        const json = JSON.parse(read(`${src}.map`));
        expect(json.debugId).toBe(debugId);
        expect(json.sources).toEqual(expected[index].map((n) => `m${n}.ts`));
        expect(json.sourcesContent).toEqual(expected[index].map((n) => `// module ${n}`));
        expect(json.x_facebook_sources).toEqual(
          expected[index].map((n) => [{ names: [`m${n}.ts`] }]),
        );
        // m1.ts and m3.ts, one in each part, are the second source of it.
        expect(json.x_google_ignoreList).toEqual([1]);
        const map = new SourceMapConsumer(json);
        const lines = source.split('\n');
        for (const n of expected[index]) {
          const line = lines.findIndex((text) => text.includes(`var value${n}=`));
          expect(
            map.originalPositionFor({ line: line + 1, column: lines[line].indexOf(`value${n}`) }),
          ).toEqual({ source: `m${n}.ts`, line: n + 1, column: 4, name: `value${n}` });
        }
      });
      // Each part has its map, the start calls' naming no source.
      expect(readdirSync(join(dir, 'js')).filter((name) => name.endsWith('.map'))).toHaveLength(3);
      const startCalls = pageScripts(read('index.html')).at(-1)!;
      expect(JSON.parse(read(`${startCalls}.map`)).sources).toEqual([]);
    });
  });
});
