/*
 * Checks that a compile hint is put in front of the right scripts of a web build and that their
 * source maps still point at the source afterwards. Each test gets a fresh temporary build with a
 * page, three scripts and one map; addCompileHintsTo rewrites it in place, and the tests read the
 * files back. The page decides which start scripts are hinted, while lazy scripts are chosen by
 * file name.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import {
  COMPILE_HINT,
  HINTED_LAZY_SCRIPTS,
  addCompileHintsTo,
  pageScripts,
} from '../compileHints.mjs';

const SCRIPT = 'var a=1;\nfunction start(){return a}\n';

/** A map of SCRIPT: `start` on its second line comes from line 7 of app.ts. */
function scriptMap(): string {
  const map = new SourceMapGenerator({ file: 'index.js' });
  map.addMapping({
    generated: { line: 2, column: 9 },
    original: { line: 7, column: 2 },
    source: 'app.ts',
    name: 'start',
  });
  return map.toString();
}

describe('compile hints of the start scripts', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'hints-'));
    mkdirSync(join(dir, 'js'));
    // The page holds a prefetched script, two local ones it runs and one from another host; just
    // the middle two should be picked.
    writeFileSync(
      join(dir, 'index.html'),
      '<body><link rel="prefetch" as="script" href="/js/shared.js" /><script src="/js/runtime.js" defer></script><script src="/js/index.js" defer></script><script src="https://example.test/kit.js"></script></body>',
    );
    for (const name of ['runtime.js', 'index.js', 'shared.js'])
      writeFileSync(join(dir, 'js', name), SCRIPT);
    // runtime.js has no map, so hinting must also work without one.
    writeFileSync(join(dir, 'js', 'index.js.map'), scriptMap());
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names only the local scripts the page runs', () => {
    expect(pageScripts(readFileSync(join(dir, 'index.html'), 'utf8'))).toEqual([
      '/js/runtime.js',
      '/js/index.js',
    ]);
  });

  it('hints each start script once, leaves the prefetched one, and keeps the map pointing at the source', () => {
    addCompileHintsTo(dir);
    // The second run must change nothing: another hint would break the exact comparisons below and
    // push the code down one more line.
    addCompileHintsTo(dir);
    const read = (name: string) => readFileSync(join(dir, 'js', name), 'utf8');
    expect(read('runtime.js')).toBe(COMPILE_HINT + SCRIPT);
    expect(read('index.js')).toBe(COMPILE_HINT + SCRIPT);
    expect(read('shared.js')).toBe(SCRIPT);
    const map = new SourceMapConsumer(JSON.parse(read('index.js.map')));
    // `start` is now on the third line, and still maps to app.ts line 7.
    expect(read('index.js').split('\n')[2].indexOf('start')).toBe(9);
    expect(map.originalPositionFor({ line: 3, column: 9 })).toMatchObject({
      source: 'app.ts',
      line: 7,
      name: 'start',
    });
    expect(map.originalPositionFor({ line: 2, column: 9 }).source).toBeNull();
  });

  it('hints the lazy scripts that run as they arrive, by their module name, and no other', () => {
    const lazy = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(lazy, { recursive: true });
    const kit = `${HINTED_LAZY_SCRIPTS[0]}-0a1b2c.js`;
    // One name is not on the list; the other merely ends with a listed name, so a match has to
    // begin at the start of the file name.
    const others = ['Booking1Dispo-0a1b2c.js', `my${kit}`];
    for (const name of [kit, ...others]) writeFileSync(join(lazy, name), SCRIPT);
    writeFileSync(join(lazy, `${kit}.map`), scriptMap());
    addCompileHintsTo(dir);
    expect(readFileSync(join(lazy, kit), 'utf8')).toBe(COMPILE_HINT + SCRIPT);
    // Its map moved down with it.
    const map = new SourceMapConsumer(JSON.parse(readFileSync(join(lazy, `${kit}.map`), 'utf8')));
    expect(map.originalPositionFor({ line: 3, column: 9 })).toMatchObject({ line: 7 });
    for (const name of others) expect(readFileSync(join(lazy, name), 'utf8')).toBe(SCRIPT);
  });
});
