// `npm test`: typecheck, lint, the format, path-case and import-cycle checks, unit tests, the three web
// builds, the phone bundles and the browser tests. Stages that need nothing of
// each other run side by side, each writing to a log of its own that is printed
// whole when the stage ends; the browser tests start once the web builds are
// done. Every stage's time is printed, and a table of them at the end. The last
// line is the total of every test run: "N passed, N failed" (the import-cycle
// check counts as one).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './ensure-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = `${root}.jest-results`;
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const env = { ...process.env, TZ: 'Europe/Madrid' };
const started = Date.now();
/** @type {{ label: string, ok: boolean, ms: number, startMs: number }[]} */
const stages = [];

function duration(ms) {
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}m ${String(seconds % 60).padStart(2, '0')}s`;
}

/**
 * Runs one stage with its output in its own log, printed when it ends; resolves
 * to whether it passed. A stage off the road to the browser tests runs at a
 * lower priority (`nice`), so on a busy machine the web builds go first.
 */
function stage(label, command, args, { extraEnv = {}, background = false } = {}) {
  const startMs = Date.now() - started;
  console.log(`--- ${label}: started at ${duration(startMs)}`);
  const chunks = [];
  return new Promise((resolve) => {
    const child = spawn(
      background ? 'nice' : command,
      background ? ['-n', '10', command, ...args] : args,
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...env, ...extraEnv },
      },
    );
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${error}\n`)));
    child.on('close', (code) => {
      const ok = code === 0;
      const ms = Date.now() - started - startMs;
      stages.push({ label, ok, ms, startMs });
      console.log(`\n=== ${label}`);
      process.stdout.write(Buffer.concat(chunks));
      console.log(`=== ${label}: ${ok ? 'passed' : 'FAILED'} in ${duration(ms)}`);
      resolve(ok);
    });
  });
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

const checks = [
  stage('typecheck', 'npx', ['tsc', '--noEmit'], { background: true }),
  stage('lint', 'npx', ['eslint', '.', '--max-warnings', '0'], { background: true }),
  stage('path case', 'npx', ['tsx', 'scripts/checkPathCase.ts'], { background: true }),
  stage('platform files', 'npx', ['tsx', 'scripts/checkPlatformFiles.ts'], { background: true }),
  stage('format', 'npx', ['prettier', '--check', '.'], { background: true }),
  stage(
    'import cycles',
    'node',
    ['scripts/check-import-cycles.mjs', '--json', `${results}/cycles.json`],
    { background: true },
  ),
  // Half the cores: the builds and the phone bundles run beside them. At full
  // priority: the component tests' time limits hold on a busy machine.
  stage('unit tests', 'npx', [
    'jest',
    '--ci',
    '--maxWorkers=50%',
    '--json',
    `--outputFile=${results}/unit.json`,
  ]),
  stage('phone bundles', 'node', ['scripts/export-phone.mjs'], { background: true }),
];
const builds = Promise.all([
  stage('web build', 'node', ['scripts/build-web.mjs']),
  stage('development web build', 'node', ['scripts/build-web.mjs', '--development']),
  stage('web build without test hooks', 'node', ['scripts/build-web.mjs', '--plain']),
]);
const built = (await builds).every(Boolean);
const browserTests = built
  ? stage(
      'browser tests',
      'npx',
      ['jest', '-c', 'jest.e2e.config.js', '--ci', '--json', `--outputFile=${results}/e2e.json`],
      { extraEnv: { CHROMIUM_PATH: chromiumPath } },
    )
  : Promise.resolve(false);
await Promise.all([...checks, browserTests]);

const cycles = totals(`${results}/cycles.json`);
const unit = totals(`${results}/unit.json`);
const e2e = built ? totals(`${results}/e2e.json`) : { passed: 0, failed: 1 };
const passed = cycles.passed + unit.passed + e2e.passed;
const failed = cycles.failed + unit.failed + e2e.failed;
const failedSteps = stages.filter((entry) => !entry.ok).map((entry) => entry.label);
if (!built) failedSteps.push('browser tests (not run: a web build failed)');

const width = Math.max(...stages.map((entry) => entry.label.length));
console.log(`\n${'stage'.padEnd(width)}  started     took  result`);
for (const entry of [...stages].sort((a, b) => a.startMs - b.startMs)) {
  console.log(
    `${entry.label.padEnd(width)}  ${duration(entry.startMs).padStart(7)}  ${duration(entry.ms).padStart(7)}  ${entry.ok ? 'passed' : 'FAILED'}`,
  );
}
console.log(
  `${'whole run'.padEnd(width)}  ${''.padStart(7)}  ${duration(Date.now() - started).padStart(7)}`,
);
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
