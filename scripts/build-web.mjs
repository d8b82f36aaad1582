// Builds the web app into dist/ with the settings of fake-backend/web.env
// (values already set in the environment win), fully offline. With
// --development it builds dist-dev/, a build that reports a development
// bundle identifier and carries the component catalogue (the browser tests of
// the development menu and the catalogue use it); with
// --plain it builds dist-plain/ without the test hooks, as any web build not
// made for the browser tests (its partner kits record nothing). With --bench it
// builds bench/web/, the same build as --plain with its source maps beside the
// scripts, for the cost benchmark (`npm run bench`); with --blank it builds
// bench/blank/, the benchmark's yardstick: the blank app of scripts/bench/blank
// (the same Expo SDK and web settings, one view, no libraries), exported alike.
import { resolve } from 'node:path';

import { expoExport, root } from './expo-export.mjs';
import { addCompileHintsTo } from './compileHints.mjs';
import { writeIconFontSubsets } from './iconFontSubsets.mjs';
import { deferSharedScriptsOf } from './sharedScripts.mjs';
import { splitStartScriptsOf } from './splitStartScript.mjs';

const development = process.argv.includes('--development');
const blank = process.argv.includes('--blank');
const bench = blank || process.argv.includes('--bench');
const plain = bench || process.argv.includes('--plain');

const outputDir = blank
  ? `${root}bench/blank`
  : development
    ? 'dist-dev'
    : bench
      ? 'bench/web'
      : plain
        ? 'dist-plain'
        : 'dist';
// The icon font copies the app's web modules import.
if (!blank) await writeIconFontSubsets();
const status = expoExport({
  platforms: ['web'],
  outputDir,
  cwd: blank ? `${root}scripts/bench/blank` : root,
  env: {
    // Only the development variant carries the other environments' settings;
    // no web build carries those of the phones alone (app.config.ts).
    APP_VARIANT: development ? 'development' : '',
    BUILD_PLATFORM: 'web',
    ...(development ? { WEB_DEVICE_OS: 'android', WEB_BUNDLE_ID: 'com.lumo.inte' } : {}),
    ...(plain ? { WEB_TEST_HOOKS: '' } : {}),
    ...(development ? { EXPO_PUBLIC_CATALOGUE: 'true' } : {}),
    // Unused exports of the kits' and libraries' barrels are dropped from the
    // exported scripts (the barrels re-export far more than the start needs).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
  args: bench ? ['--source-maps', 'external'] : [],
});
if (status === 0) {
  // The shared script of the lazily fetched ones waits for the first of them.
  deferSharedScriptsOf(resolve(root, outputDir));
  // The start script runs in parts, each in a task of its own.
  splitStartScriptsOf(resolve(root, outputDir));
  // The start scripts are compiled while they stream in, not as they run.
  addCompileHintsTo(resolve(root, outputDir));
}
process.exit(status);
