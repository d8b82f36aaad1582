// The export puts the modules that two or more lazily fetched scripts share
// into one script of their own (`__common-<hash>.js`), and the page it writes
// runs that script before the app starts, though nothing the start needs
// lives there. The web builds' page only names it, in a link the app finds by
// its mark: the app has the browser prefetch it once the splash has gone (on
// a slow network it would otherwise share the line with what the first screen
// shows), and runs it together with the first script it fetches lazily, even
// before that (app/helpers/sharedScripts.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page with each shared script's tag turned into a link the app finds by its mark. */
export function deferSharedScripts(html) {
  return html.replace(
    SHARED_SCRIPT,
    (_, src) => `<link as="script" href="${src}" data-shared-script />`,
  );
}

/** Rewrites the `index.html` of the web build in `outputDir`. */
export function deferSharedScriptsOf(outputDir) {
  const page = join(outputDir, 'index.html');
  writeFileSync(page, deferSharedScripts(readFileSync(page, 'utf8')));
}
