// Exports the iOS and Android bundles into dist-phone/ as a store build makes
// them (no test hooks; the settings of fake-backend/web.env stand in for the
// store's), fully offline, with their source maps, and fails on a bundling
// error; then checks that they hold no test hook, recording stand-in or story
// module (scripts/phoneBundles.ts).
import { spawnSync } from 'node:child_process';

import { expoExport, root } from './expo-export.mjs';

const OUTPUT_DIR = 'dist-phone';

const status = expoExport({
  platforms: ['ios', 'android'],
  outputDir: OUTPUT_DIR,
  env: { WEB_TEST_HOOKS: '' },
  args: ['--source-maps'],
});
if (status !== 0) process.exit(status);
const check = spawnSync('npx', ['tsx', 'scripts/phoneBundles.ts', OUTPUT_DIR], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(check.status ?? 1);
