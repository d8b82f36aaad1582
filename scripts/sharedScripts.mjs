// The export puts the modules that two or more lazily fetched scripts share
// into one script of their own (`__common-<hash>.js`), and the page it writes
// runs that script before the app starts, though nothing the start needs
// lives there. The web builds' page only names it, in a link the app finds by
// its mark: the app has the browser prefetch it once the splash has gone (on
// a slow network it would otherwise share the line with what the first screen
// shows), and runs it together with each script it fetches lazily that needs
// one of its modules, even before that (app/helpers/sharedScripts.web.ts). The
// link lists the lazily fetched scripts that need none of them
// (`data-unneeded-by`): the password cipher, read at start, would otherwise
// bring the whole shared script with it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { runInNewContext } from 'node:vm';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const SCRIPT_FOLDER = join('_expo', 'static', 'js', 'web');

/**
 * The modules a script of the export defines, and the modules they import:
 * the script is run with a module registry that only writes down what each
 * definition names (no module's code runs). A script that does anything
 * else at its top level, or cannot be run so, gives `undefined`.
 */
export function scriptModules(code) {
  const defined = new Set();
  const imported = new Set();
  // A module that imports others lazily has its map as an object: the
  // modules by their places, and the scripts that hold the lazy ones.
  const define = (_factory, id, dependencies = []) => {
    defined.add(id);
    for (const [place, dependency] of Object.entries(dependencies)) {
      if (place !== 'paths') imported.add(dependency);
    }
  };
  try {
    runInNewContext(code, { __d: define }, { timeout: 5000 });
  } catch {
    return undefined;
  }
  return { defined, imported };
}

/**
 * The lazily fetched scripts of `scripts` (file name to code) that import no
 * module the shared script `sharedCode` defines. A script that cannot be
 * read so is taken to need it.
 */
export function scriptsNotNeeding(sharedCode, scripts) {
  const shared = scriptModules(sharedCode);
  if (!shared) return [];
  return Object.entries(scripts)
    .filter(([, code]) => {
      const modules = scriptModules(code);
      return modules !== undefined && ![...modules.imported].some((id) => shared.defined.has(id));
    })
    .map(([name]) => name)
    .sort();
}

/**
 * The page with each shared script's tag turned into a link the app finds by
 * its mark; `unneededBy(src)` gives the scripts that need none of its modules.
 *
 * @param {string} html
 * @param {(src: string) => string[]} [unneededBy]
 */
export function deferSharedScripts(html, unneededBy = () => []) {
  return html.replace(SHARED_SCRIPT, (_, src) => {
    const names = unneededBy(src);
    const list = names.length > 0 ? ` data-unneeded-by="${names.join(' ')}"` : '';
    return `<link as="script" href="${src}" data-shared-script${list} />`;
  });
}

/** Rewrites the `index.html` of the web build in `outputDir`. */
export function deferSharedScriptsOf(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const folder = join(outputDir, SCRIPT_FOLDER);
  const started = new Set(
    [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => basename(src)),
  );
  const lazy = {};
  let files = [];
  try {
    files = readdirSync(folder);
  } catch {
    files = [];
  }
  for (const name of files) {
    if (name.endsWith('.js') && !name.startsWith('__common-') && !started.has(name)) {
      lazy[name] = readFileSync(join(folder, name), 'utf8');
    }
  }
  const unneededBy = (src) =>
    scriptsNotNeeding(readFileSync(join(outputDir, src.replace(/^\/+/, '')), 'utf8'), lazy);
  writeFileSync(page, deferSharedScripts(html, unneededBy));
}
