// Builds the web app into dist/ with the settings of fake-backend/web.env
// (values already set in the environment win), fully offline. With
// --development it builds dist-dev/, a build that reports a development
// bundle identifier (the browser tests of the development menu use it); with
// --plain it builds dist-plain/ without the test hooks, as any web build not
// made for the browser tests (its partner kits record nothing). With --bench it
// builds bench/web/, the same build as --plain with its source maps beside the
// scripts, for the cost benchmark (`npm run bench`).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export function readEnvFile(path) {
  const values = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

const development = process.argv.includes('--development');
const bench = process.argv.includes('--bench');
const plain = bench || process.argv.includes('--plain');

const env = {
  ...readEnvFile(`${root}fake-backend/web.env`),
  ...process.env,
  ...(development ? { WEB_DEVICE_OS: 'android', WEB_BUNDLE_ID: 'com.lumo.inte' } : {}),
  ...(plain ? { WEB_TEST_HOOKS: '' } : {}),
  // Unused exports of the kits' and libraries' barrels are dropped from the
  // exported scripts (the barrels re-export far more than the start needs).
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    development ? 'dist-dev' : bench ? 'bench/web' : plain ? 'dist-plain' : 'dist',
    '--clear',
    ...(bench ? ['--source-maps', 'external'] : []),
  ],
  {
    cwd: root,
    env,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
