// A script loaded with the page is compiled by V8 lazily: on the page's load
// it only skims each function, then compiles it on the main thread the first
// time it runs. The start scripts run most of their functions before home,
// one module after another, so the start paid for compiling them in its own
// tasks. The comment `//# allFunctionsCalledOnLoad` at the top of a script
// (Chromium's explicit compile hints) has V8 compile every function of it
// while the script streams in, off the main thread. Each script the page runs
// at start gets the comment as its first line, and its source map a line more
// at the top, so that the map still points each position at its source. The
// names keep their hashes: the step is the same for every build, so a name
// still stands for one content. A lazy script that runs most of its functions
// as it arrives (`HINTED_LAZY_SCRIPTS`) gets the comment too.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The local scripts a page runs as it loads, in their order. */
export function pageScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="(\/[^"]+\.js)"/g)].map((match) => match[1]);
}

/** The script with the hint as its first line; a script that has it already is left as it is. */
export function withCompileHint(source) {
  return source.startsWith(COMPILE_HINT) ? source : COMPILE_HINT + source;
}

/** A source map of the script, moved one line down for the hint ("version 3": `;` ends a line). */
export function mapWithCompileHint(map) {
  return { ...map, mappings: `;${map.mappings}` };
}

/**
 * The lazy scripts, by the name of their module, that evaluate most of their
 * code when first fetched: the animated kit runs the animation and gesture
 * libraries whole when the first carousel or game screen is drawn (at 4 × CPU
 * its task fell from about 285 to 105-140 ms with the hint).
 */
export const HINTED_LAZY_SCRIPTS = ['animatedKit'];

const LAZY_SCRIPTS_DIR = '/_expo/static/js/web';

/** The lazy scripts of `names` in the web build in `outputDir` ("name-<hash>.js"), as the page asks for them. */
export function lazyScriptsOf(outputDir, names) {
  const dir = join(outputDir, LAZY_SCRIPTS_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((file) => names.some((name) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file)))
    .map((file) => `${LAZY_SCRIPTS_DIR}/${file}`);
}

/**
 * Puts the hint in each start script of the web build in `outputDir` and in
 * its lazy scripts of `HINTED_LAZY_SCRIPTS`, and moves their maps.
 */
export function addCompileHintsTo(outputDir) {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  for (const src of [...pageScripts(html), ...lazyScriptsOf(outputDir, HINTED_LAZY_SCRIPTS)]) {
    const script = join(outputDir, src);
    const source = readFileSync(script, 'utf8');
    const hinted = withCompileHint(source);
    if (hinted === source) continue;
    writeFileSync(script, hinted);
    const mapFile = `${script}.map`;
    if (existsSync(mapFile)) {
      writeFileSync(
        mapFile,
        JSON.stringify(mapWithCompileHint(JSON.parse(readFileSync(mapFile, 'utf8')))),
      );
    }
  }
}
