// One offline `expo export` with the settings of fake-backend/web.env (values
// already set in the environment win), shared by the web builds
// (build-web.mjs) and the phone bundles (export-phone.mjs).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

export function readEnvFile(path) {
  const values = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/**
 * A bundler cache of the export's own (the bundler keeps it under the system's
 * temporary folder): exports that run side by side (`npm test`'s web builds and
 * phone bundles, another checkout's) never clear or fill each other's.
 */
function ownCacheDir(outputDir) {
  const checkout = createHash('sha256').update(root).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `lumo-export-${checkout}-${outputDir.replace(/\W+/g, '-')}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Exports the app (or the project at `cwd`) for `platforms` into `outputDir`,
 * the bundler cache cleared; returns the exit status.
 */
export function expoExport({ platforms, outputDir, env = {}, args = [], cwd = root }) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outputDir,
      '--clear',
      // `npm test` sizes each export's share of the cores (BUNDLER_WORKERS).
      ...(process.env.BUNDLER_WORKERS ? ['--max-workers', process.env.BUNDLER_WORKERS] : []),
      ...args,
    ],
    {
      cwd,
      env: {
        ...readEnvFile(`${root}fake-backend/web.env`),
        ...process.env,
        // The component catalogue is bundled only where the caller asks for
        // it (the development web build; metro.config.js), whatever the shell holds.
        EXPO_PUBLIC_CATALOGUE: '',
        ...env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        TMPDIR: ownCacheDir(outputDir),
      },
      stdio: 'inherit',
    },
  );
  return result.status ?? 1;
}
