/**
 * The scripts that the lazily fetched ones share (the modules two or more of
 * them import) are not run at start: the web build's page names them in links
 * marked `data-shared-script` (scripts/sharedScripts.mjs), as nothing the
 * start needs lives there. From here on every lazily fetched
 * script is fetched together with them (each only once: the bundle loader
 * keeps what it has fetched, and tries again what failed), so the modules it
 * imports from them are there when it runs; but for the scripts a link lists
 * as needing none of its modules (`data-unneeded-by`, file names), which come
 * alone. A page without them (a development server, an export not
 * rewritten) is left as it is.
 *
 * The fetched script's modules are evaluated in a task of their own once
 * all of its scripts are in: else they would be evaluated in the task of
 * the last script's load event, after that script's own run, and the
 * scripts that wait for the same shared script would all be evaluated, one
 * after another, in that one task.
 */
import { inItsOwnTask } from './taskTurns';

type LoadScript = (path: string) => Promise<void>;

const SHARED_LINKS = 'link[data-shared-script]';

export function installSharedScripts(): void {
  if (typeof document === 'undefined') return;
  const shared = [...document.querySelectorAll(SHARED_LINKS)].flatMap((link) => {
    const href = link.getAttribute('href');
    const unneededBy = new Set((link.getAttribute('data-unneeded-by') ?? '').split(/\s+/));
    return href ? [{ href, unneededBy }] : [];
  });
  const scope = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name] as LoadScript | undefined;
  if (shared.length === 0 || typeof load !== 'function') return;
  const withShared: LoadScript = (path) => {
    const file = path.split(/[?#]/)[0].split('/').pop() ?? '';
    const needed = shared.filter(({ unneededBy }) => !unneededBy.has(file));
    return Promise.all([...needed.map(({ href }) => load(href)), load(path)]).then(() =>
      inItsOwnTask(() => undefined),
    );
  };
  scope[name] = withShared;
}

/**
 * Has the browser fetch the shared scripts when idle, so that the first
 * lazily fetched script finds them in its cache: called once the first screen
 * is shown, since on a slow network they would share the line with what it
 * shows. A script the bundle loader has fetched meanwhile comes from the cache.
 */
export function prefetchSharedScripts(): void {
  if (typeof document === 'undefined') return;
  for (const link of document.querySelectorAll<HTMLLinkElement>(SHARED_LINKS)) {
    if (!link.rel) link.rel = 'prefetch';
  }
}
