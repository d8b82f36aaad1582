// Reads the exported phone bundles (`dist-phone/`, see export-phone.mjs): each
// platform has its bundle, and no bundle holds a test hook, a recording
// stand-in or a module of the component catalogue. Their source maps name
// every module bundled; the bundles themselves are searched for the globals
// the browser tests reach the page by.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isCatalogueModule } from './bench/bundle';

export const PLATFORMS = ['ios', 'android'] as const;

const RULES: { what: string; matches: (source: string) => boolean }[] = [
  {
    what: 'test hook',
    matches: (source) => /^\/?(app\/testHooks\/.*\.web\.[jt]sx?$|e2e\/|test\/)/.test(source),
  },
  {
    what: 'recording stand-in',
    matches: (source) =>
      /^\/?app\/platform\/((recordingKit|webKitBinding)\.ts|.+\/standIn\.[jt]sx?)$/.test(source),
  },
  {
    what: 'story module',
    matches: (source) => isCatalogueModule(source) || source.includes('/node_modules/@storybook/'),
  },
];

/** Globals only builds for the browser tests define. */
export const TEST_GLOBALS = ['__lumoTestHooks', '__lumoTestStart'];

/** What a bundle must not hold: its modules by the rule they break, and the test globals it names. */
export function findForbidden(sources: string[], code: string): string[] {
  const found: string[] = [];
  for (const source of sources) {
    const rule = RULES.find((candidate) => candidate.matches(source));
    if (rule) found.push(`${rule.what}: ${source}`);
  }
  for (const name of TEST_GLOBALS) {
    if (code.includes(name)) found.push(`test global: ${name}`);
  }
  return found;
}

/** The faults of the exported bundles under `outputDir`, one line each; none when they are sound. */
export function checkPhoneBundles(outputDir: string): string[] {
  return PLATFORMS.flatMap((platform) => {
    const dir = join(outputDir, '_expo', 'static', 'js', platform);
    const bundles = existsSync(dir)
      ? readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name))
      : [];
    if (!bundles.length) return [`${platform}: no bundle in ${dir}`];
    return bundles.flatMap((name) => {
      const map = join(dir, `${name}.map`);
      if (!existsSync(map)) return [`${platform}: ${name} has no source map`];
      const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
      const code = readFileSync(join(dir, name)).toString('latin1');
      return findForbidden(sources, code).map((fault) => `${platform}: ${fault}`);
    });
  });
}

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist-phone';
  const faults = checkPhoneBundles(outputDir);
  for (const fault of faults) console.error(fault);
  console.log(
    faults.length
      ? `${faults.length} fault(s) in the phone bundles`
      : `The ${PLATFORMS.join(' and ')} bundles hold no test hook, recording stand-in or story module`,
  );
  process.exit(faults.length ? 1 : 0);
}
