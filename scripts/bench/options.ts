/** The bench's parts, in the order it runs them (`BENCH_PARTS` picks some). */
export const BENCH_PARTS = ['bundle', 'start', 'list', 'lighthouse', 'store'] as const;

const PART_TEXTS: Record<(typeof BENCH_PARTS)[number], string> = {
  bundle: 'shipped code: scripts at start, their packages, catalogue and test-hook modules',
  start: 'cold loads of the app and the blank app to a usable home, CPU as it is and 4 × slowed',
  list: "the long hotel list's first rows and whole wait",
  lighthouse: 'Lighthouse runs of the first pages (simulated slow 4G and 4 × CPU)',
  store: 'the store under load, with and without persistence',
};

/** What `npm run bench -- --help` prints. */
export function benchHelp(): string {
  const width = Math.max(...BENCH_PARTS.map((part) => part.length));
  return [
    'npm run bench [-- --rebuild]',
    '',
    "Measures what the app costs a guest's phone and the web build, beside a blank app",
    'measured in the same run; prints a Markdown table and writes bench/results.json.',
    '',
    'Switches:',
    '  --rebuild   build bench/web/ and bench/blank/ again (otherwise only when missing)',
    '  --help      print this and stop',
    '',
    'Parts (all unless BENCH_PARTS names some, comma-separated):',
    ...BENCH_PARTS.map((part) => `  ${part.padEnd(width)}  ${PART_TEXTS[part]}`),
    '',
    'Settings:',
    '  BENCH_PARTS               the parts to run, e.g. BENCH_PARTS=bundle,start',
    '  BENCH_LOADS               cold loads of each app (7)',
    '  BENCH_LIST_RUNS           runs of each list (5)',
    '  BENCH_LIGHTHOUSE_RUNS     Lighthouse runs of each page (3)',
    "  BENCH_LIGHTHOUSE_REPORTS  1 keeps each run's whole report and trace in bench/lighthouse/",
  ].join('\n');
}

export type BenchOptions =
  { kind: 'help' } | { kind: 'refused'; reason: string } | { kind: 'run'; rebuild: boolean };

/**
 * The command line and `BENCH_PARTS` read before anything runs: a help asked
 * for, or a switch or part the bench does not know, stops it before a
 * build or a browser starts.
 */
export function readBenchOptions(args: string[], parts: string | undefined): BenchOptions {
  if (args.includes('--help') || args.includes('-h')) return { kind: 'help' };
  const unknown = args.filter((arg) => arg !== '--rebuild');
  if (unknown.length > 0) return { kind: 'refused', reason: `unknown switch ${unknown.join(' ')}` };
  const named = parts?.split(',').map((part) => part.trim()) ?? [];
  const strange = named.filter((part) => !(BENCH_PARTS as readonly string[]).includes(part));
  if (strange.length > 0) {
    return { kind: 'refused', reason: `BENCH_PARTS names no part ${strange.join(', ')}` };
  }
  return { kind: 'run', rebuild: args.includes('--rebuild') };
}
