/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The script runs as a child process because the tests judge its exit status and printed text,
 * which an import would not give.
 */
const SCRIPT = join(__dirname, '..', 'check-import-cycles.mjs');

let root: string;

/**
 * Keys are paths relative to the temporary root. Parent folders are made first, since writing a
 * file does not create them, and planting again adds to the tree already there.
 */
function plant(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

/**
 * Runs the script on the planted tree with the Node binary that runs the tests. The report is read
 * whatever the exit status, so a run that ends without writing one throws here instead of
 * returning a result. It lies inside the root and is removed with it.
 */
function check() {
  const report = join(root, 'report.json');
  const run = spawnSync(process.execPath, [SCRIPT, '--root', root, '--json', report], {
    encoding: 'utf8',
  });
  return {
    status: run.status,
    output: run.stdout,
    report: JSON.parse(readFileSync(report, 'utf8')),
  };
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  plant({
    'index.ts': "import './app/entry';\n",
    'app/entry.ts': "import { kind } from './kinds';\nexport const first = kind;\n",
    'app/kinds.ts': "export const kind = 'plain';\n",
    // Types alone flow both ways: gone once compiled, so no cycle.
    'app/typesA.ts': "import type { B } from './typesB';\nexport interface A { b?: B }\n",
    'app/typesB.ts':
      "import { type A } from './typesA';\nexport interface B { a?: A }\nexport const b = 1;\n",
  });
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the import-cycle check', () => {
  it('passes a graph whose only loop is made of type imports, as one passed check', () => {
    expect(check()).toMatchObject({
      status: 0,
      output: 'No import cycles.\n',
      report: { numPassedTests: 1, numFailedTests: 0 },
    });
  });

  // Each row closes a loop of two files, and the expected path names the first file again at its
  // end. Nothing reachable from index.ts imports either pair, so a walk from that entry alone
  // would miss both loops.
  it.each([
    [
      'two modules that call each other',
      {
        'app/analytics/facade.ts':
          "import { sink } from './helpers';\nexport const send = () => sink();\n",
        'app/analytics/helpers.ts':
          "import { send } from './facade';\nexport const sink = () => undefined;\nexport const again = send;\n",
      },
      'app/analytics/facade.ts -> app/analytics/helpers.ts -> app/analytics/facade.ts',
    ],
    [
      'a web variant that no other file imports, through a re-export',
      {
        'app/platform/kit/index.web.ts': "export { kit } from '../../store/holder';\n",
        'app/store/holder.ts':
          "import { other } from '../platform/kit/index.web';\nexport const kit = other;\n",
      },
      'app/platform/kit/index.web.ts -> app/store/holder.ts -> app/platform/kit/index.web.ts',
    ],
  ])('fails on %s, naming its path, as one failed check', (_label, files, path) => {
    plant(files);
    const result = check();
    expect(result.status).toBe(1);
    expect(result.output).toContain(`Import cycle: ${path}`);
    // One failed and no passed check: the sound files planted beforehand add nothing to the
    // counts.
    expect(result.report).toEqual({ numPassedTests: 0, numFailedTests: 1 });
  });
});
