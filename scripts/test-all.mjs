// `npm test`: typecheck, lint, the format, path-case and import-cycle checks, unit tests, the three web
// builds, the phone bundles and the browser tests, sized to the machine: the
// workers of each stage come from the cores this process may use and the free
// memory (scripts/testPlan.mjs), and a first line says what it took. The unit
// tests and the web builds start at once, the browser tests once the builds
// are done; the checks fill the cores those leave, at a lower priority while
// the critical road runs (at full priority once it is over). Each
// stage writes to a log of its own, printed whole when it ends with its time;
// at the end come a table of the stages, the slowest ten unit and browser
// tests, and the total of every test run: "N passed, N failed" (the
// import-cycle check counts as one).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './ensure-chromium.mjs';
import {
  browserMemoryGb,
  browserWorkersNow,
  describeExit,
  freeNowGb,
  nicenessAtStart,
  sizeRun,
  slowestTests,
  startable,
  UNIT_WORKER_GB,
  WEB_BUILD_GB,
} from './testPlan.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = `${root}.jest-results`;
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const env = { ...process.env, TZ: 'Europe/Madrid' };
const started = Date.now();
/** @type {{ label: string, ok: boolean, ms: number, startMs: number, exit?: string }[]} */
const stages = [];

function duration(ms) {
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}m ${String(seconds % 60).padStart(2, '0')}s`;
}

/**
 * Runs one stage with its output in its own log, printed when it ends; resolves
 * to whether it passed. `niceness` above 0 runs it at a lower priority
 * (`nice`), so on a busy machine the stages on the critical road go first.
 * `report` is the file of a Jest stage's own report: a failed stage's log
 * ends with its exit code or signal and what that report said. `sized` says
 * what a stage sized as it starts took.
 */
function stage(label, command, args, { extraEnv = {}, niceness = 0, report, sized } = {}) {
  const startMs = Date.now() - started;
  console.log(
    `--- ${label}: started at ${duration(startMs)}${sized ? `, ${sized}` : ''}` +
      `${niceness ? ` (niceness ${niceness})` : ''}`,
  );
  const chunks = [];
  return new Promise((resolve) => {
    const child = spawn(
      niceness ? 'nice' : command,
      niceness ? ['-n', String(niceness), command, ...args] : args,
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...env, ...extraEnv },
      },
    );
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${error}\n`)));
    child.on('close', (code, signal) => {
      const ok = code === 0;
      const ms = Date.now() - started - startMs;
      const exit = ok
        ? undefined
        : describeExit({ code, signal, report: report && readReport(report) });
      stages.push({ label, ok, ms, startMs, exit });
      console.log(`\n=== ${label}`);
      process.stdout.write(Buffer.concat(chunks));
      if (exit) console.log(`=== ${label}: ${exit}`);
      console.log(`=== ${label}: ${ok ? 'passed' : 'FAILED'} in ${duration(ms)}`);
      resolve(ok);
    });
  });
}

function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function totals(file) {
  const report = readReport(file);
  if (report) {
    return {
      passed: report.numPassedTests,
      failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
    };
  }
  return { passed: 0, failed: 1 };
}

const chromiumPath = ensureChromium();

const freeAtStartGb = freemem() / 2 ** 30;
const size = sizeRun({
  cores: availableParallelism(),
  freeBytes: freeAtStartGb * 2 ** 30,
  e2eWorkers: process.env.E2E_WORKERS,
});
console.log(
  `npm test: ${size.cores} cores usable, ${freeAtStartGb.toFixed(1)} GB free: ` +
    `unit tests on ${size.unitWorkers} workers, browser tests on ${size.e2eWorkers}, ` +
    `${size.bundlerWorkers} bundler worker(s) per build`,
);
const bundler = { BUNDLER_WORKERS: String(size.bundlerWorkers) };

// In order of start: the critical stages first (the web builds on the road
// to the browser tests, and the unit tests, whose time limits must hold), then
// the checks, which fill the cores the others leave, at a lower priority
// while the critical road runs (`nicenessAtStart`), the longest first: on
// four busy cores the phone bundles take twenty minutes, and started last
// they ran on long after the browser tests had ended. Any stage also waits
// while the free memory leaves no room for it (`memoryGb`; a web build beside
// a second suite, say), and the browser tests are sized again from the memory
// free when they start: a machine short of memory stalls every process, and a
// unit test stalled past its time limit fails.
const plan = [
  {
    label: 'unit tests',
    weight: size.unitWorkers,
    memoryGb: size.unitWorkers * UNIT_WORKER_GB,
    critical: true,
    run: [
      'npx',
      [
        'jest',
        '--ci',
        `--maxWorkers=${size.unitWorkers}`,
        // A worker keeps every module it has loaded: one that has grown past
        // this is started afresh before its next file, which keeps the stage
        // a fifth smaller at its peak, and no slower.
        '--workerIdleMemoryLimit=1GB',
        '--json',
        `--outputFile=${results}/unit.json`,
      ],
      { report: `${results}/unit.json` },
    ],
  },
  ...[
    ['web build', []],
    ['development web build', ['--development']],
    ['web build without test hooks', ['--plain']],
  ].map(([label, flags]) => ({
    label,
    weight: size.bundlerWorkers,
    memoryGb: WEB_BUILD_GB,
    critical: true,
    run: ['node', ['scripts/build-web.mjs', ...flags], { extraEnv: bundler }],
  })),
  {
    label: 'browser tests',
    weight: size.e2eWorkers,
    critical: true,
    after: ['web build', 'development web build', 'web build without test hooks'],
    // Sized from the memory free once the builds are done, so it never waits
    // for memory: it takes fewer workers.
    prepare(entry, running) {
      const freeGb = freeNowGb({ freeGb: freemem() / 2 ** 30, freeAtStartGb, running });
      entry.weight = browserWorkersNow({
        cores: size.cores,
        freeBytes: freeGb * 2 ** 30,
        e2eWorkers: process.env.E2E_WORKERS,
      });
      entry.memoryGb = browserMemoryGb(entry.weight);
      return `${entry.weight} workers, ${freeGb.toFixed(1)} GB free`;
    },
    run: (entry) => [
      'npx',
      ['jest', '-c', 'jest.e2e.config.js', '--ci', '--json', `--outputFile=${results}/e2e.json`],
      {
        extraEnv: { CHROMIUM_PATH: chromiumPath, E2E_WORKERS: String(entry.weight) },
        report: `${results}/e2e.json`,
      },
    ],
  },
  // Each check's `memoryGb`: the most it held in a run on this project.
  {
    label: 'phone bundles',
    weight: size.bundlerWorkers,
    memoryGb: 2,
    run: ['node', ['scripts/export-phone.mjs'], { extraEnv: bundler }],
  },
  { label: 'lint', weight: 1, memoryGb: 2, run: ['npx', ['eslint', '.', '--max-warnings', '0']] },
  { label: 'typecheck', weight: 1, memoryGb: 2, run: ['npx', ['tsc', '--noEmit']] },
  { label: 'format', weight: 1, memoryGb: 0.3, run: ['npx', ['prettier', '--check', '.']] },
  {
    label: 'platform files',
    weight: 1,
    memoryGb: 0.9,
    run: ['npx', ['tsx', 'scripts/checkPlatformFiles.ts']],
  },
  {
    label: 'import cycles',
    weight: 1,
    memoryGb: 0.7,
    run: ['node', ['scripts/check-import-cycles.mjs', '--json', `${results}/cycles.json`]],
  },
  {
    label: 'path case',
    weight: 1,
    memoryGb: 0.1,
    run: ['npx', ['tsx', 'scripts/checkPathCase.ts']],
  },
];
const builds = ['web build', 'development web build', 'web build without test hooks'];

/** Runs the plan: each stage once what it waits for is done and, unless critical, cores are free. */
async function runPlan() {
  const running = new Set();
  const done = new Set();
  const outcomes = new Map();
  await new Promise((resolve) => {
    const next = () => {
      for (const entry of plan) {
        // A stage whose builds failed is not run: it counts as failed.
        if (done.has(entry.label) || running.has(entry.label)) continue;
        if ((entry.after ?? []).some((label) => outcomes.get(label) === false)) {
          done.add(entry.label);
          outcomes.set(entry.label, false);
        }
      }
      const labels = startable(plan, {
        running: [...running],
        done: [...done],
        cores: size.cores,
        freeGb: freemem() / 2 ** 30,
        freeAtStartGb,
      });
      for (const label of labels) {
        const entry = plan.find((candidate) => candidate.label === label);
        const sized = entry.prepare?.(
          entry,
          plan.filter((candidate) => running.has(candidate.label)),
        );
        const [command, args, options = {}] =
          typeof entry.run === 'function' ? entry.run(entry) : entry.run;
        running.add(label);
        const niceness = nicenessAtStart(plan, label, { done: [...done] });
        stage(label, command, args, { ...options, niceness, sized }).then((ok) => {
          running.delete(label);
          done.add(label);
          outcomes.set(label, ok);
          next();
        });
      }
      if (running.size === 0 && done.size === plan.length) {
        clearInterval(recheck);
        resolve();
      }
    };
    // A check held back for memory starts once enough is free, whether this
    // run's stages or something else on the machine gave it back.
    const recheck = setInterval(next, 5000);
    next();
  });
  return outcomes;
}

const outcomes = await runPlan();
const built = builds.every((label) => outcomes.get(label));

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
for (const [kind, file] of [
  ['unit tests', 'unit.json'],
  ['browser tests', 'e2e.json'],
]) {
  const slowest = slowestTests([readReport(`${results}/${file}`)]);
  if (!slowest.length) continue;
  console.log(`\nslowest ${slowest.length} ${kind}:`);
  for (const test of slowest) {
    console.log(
      `${(test.ms / 1000).toFixed(1).padStart(6)} s  ${relative(root, test.file)}  ${test.name}`,
    );
  }
}
if (failedSteps.length) {
  console.log('');
  for (const entry of stages.filter((candidate) => candidate.exit)) {
    console.log(`${entry.label}: ${entry.exit}`);
  }
  console.log(`Failed steps: ${failedSteps.join(', ')}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
