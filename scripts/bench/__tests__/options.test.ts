/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { BENCH_PARTS, benchHelp, readBenchOptions } from '../options';

describe('the bench command line', () => {
  // Each row holds the arguments, the `BENCH_PARTS` value and the expected result. Help wins even
  // beside a part name that would not be accepted, and a misspelt switch or part is refused by
  // name rather than ignored.
  it.each<[string[], string | undefined, ReturnType<typeof readBenchOptions>]>([
    [[], undefined, { kind: 'run', rebuild: false }],
    [['--rebuild'], 'bundle, start', { kind: 'run', rebuild: true }],
    [['--help'], undefined, { kind: 'help' }],
    [['--rebuild', '-h'], 'nonsense', { kind: 'help' }],
    [['--rebuld'], undefined, { kind: 'refused', reason: 'unknown switch --rebuld' }],
    [[], 'bundle,lighthose', { kind: 'refused', reason: 'BENCH_PARTS names no part lighthose' }],
  ])('%j with BENCH_PARTS %j', (args, parts, expected) => {
    expect(readBenchOptions(args, parts)).toEqual(expected);
  });

  it('lists every part and switch in its help', () => {
    const help = benchHelp();
    for (const name of [...BENCH_PARTS, '--rebuild', '--help', 'BENCH_LOADS', 'BENCH_PARTS']) {
      expect(help).toContain(name);
    }
  });

  // Runs the real command in a child process, from the repository root because the script path is
  // relative. A child killed by the timeout has a null status, so a bench that went on working
  // past the minute fails the first check.
  it('prints the help and stops before building or starting a browser', () => {
    const root = join(__dirname, '..', '..', '..');
    const run = spawnSync(
      process.execPath,
      [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'scripts/bench/main.ts', '--help'],
      { cwd: root, encoding: 'utf8', timeout: 60_000 },
    );
    expect(run.status).toBe(0);
    expect(run.stdout.trim()).toBe(benchHelp());
    expect(run.stderr).toBe('');
  });
});
