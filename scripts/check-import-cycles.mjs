// Fails when the run-time import graph has a cycle, printing each cycle's path.
// Imports that only bring types are left out (the modules are transpiled
// first), since they vanish from the bundle. Every source file is an entry,
// so platform variants (*.web.ts) and modules nothing imports yet count too.
//
//   node scripts/check-import-cycles.mjs [--root DIR] [--json FILE]
//
// --json writes the outcome as one counted check in the shape of Jest's JSON
// report, so `npm test` adds it to its totals.
import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import dpdm from 'dpdm';

const SOURCES = [
  'index.ts',
  'app/**/*.{ts,tsx}',
  'RideDarir3/**/*.{ts,tsx}',
  'catalogue/**/*.{ts,tsx}',
  'packages/*/src/**/*.{ts,tsx}',
  'fake-backend/**/*.ts',
];
// Test files import the app, but nothing imports them: they can close no cycle.
const EXCLUDE = /\bnode_modules\b|__tests__|\.test\.tsx?$/;

function option(name) {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

export async function findImportCycles(root) {
  // The parser globs in `cwd` but resolves what it found against the process's own folder.
  process.chdir(root);
  const tree = await dpdm.parseDependencyTree(SOURCES, {
    cwd: root,
    context: root,
    transform: true,
    exclude: EXCLUDE,
    tsconfig: existsSync(join(root, 'tsconfig.json')) ? join(root, 'tsconfig.json') : undefined,
    onProgress: () => undefined,
  });
  return dpdm.parseCircular(dpdm.shortenTree(root, tree)).map(fromFirstName);
}

/** A cycle read from its alphabetically first module, so the same loop always reads the same. */
function fromFirstName(cycle) {
  const first = cycle.indexOf([...cycle].sort()[0]);
  return [...cycle.slice(first), ...cycle.slice(0, first)];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(option('--root') ?? fileURLToPath(new URL('..', import.meta.url)));
  const json = option('--json');
  const cycles = await findImportCycles(root);
  for (const cycle of cycles) console.log(`Import cycle: ${[...cycle, cycle[0]].join(' -> ')}`);
  if (cycles.length === 0) console.log('No import cycles.');
  if (json) {
    const failed = cycles.length > 0 ? 1 : 0;
    writeFileSync(json, JSON.stringify({ numPassedTests: 1 - failed, numFailedTests: failed }));
  }
  process.exit(cycles.length > 0 ? 1 : 0);
}
