// `npm test`: typecheck, lint, the import-cycle check, unit tests, web build and
// browser tests. Prints the totals of every test run as its last line:
// "N passed, N failed" (the import-cycle check counts as one).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './ensure-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = `${root}.jest-results`;
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const env = { ...process.env, TZ: 'Europe/Madrid' };
let failedSteps = [];

function run(label, command, args, extraEnv = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  if (result.status !== 0) failedSteps.push(label);
  return result.status === 0;
}

function totals(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return {
      passed: report.numPassedTests,
      failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
    };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

const chromiumPath = ensureChromium();

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('import cycles', 'node', [
  'scripts/check-import-cycles.mjs',
  '--json',
  `${results}/cycles.json`,
]);
run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${results}/unit.json`]);
const built =
  run('web build', 'node', ['scripts/build-web.mjs']) &&
  run('development web build', 'node', ['scripts/build-web.mjs', '--development']) &&
  run('web build without test hooks', 'node', ['scripts/build-web.mjs', '--plain']);
if (built) {
  run(
    'browser tests',
    'npx',
    ['jest', '-c', 'jest.e2e.config.js', '--ci', '--json', `--outputFile=${results}/e2e.json`],
    {
      CHROMIUM_PATH: chromiumPath,
    },
  );
}

const cycles = totals(`${results}/cycles.json`);
const unit = totals(`${results}/unit.json`);
const e2e = built ? totals(`${results}/e2e.json`) : { passed: 0, failed: 1 };
const passed = cycles.passed + unit.passed + e2e.passed;
const failed = cycles.failed + unit.failed + e2e.failed;
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
