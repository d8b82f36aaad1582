// `npm run web`: builds the web app and serves it with the fake back end.
// `npm run web:dev` does the same with the development variant (dist-dev/),
// which reports a development bundle identifier and so offers the
// development menu. `npm run catalogue` serves that variant too and prints
// the address of its component catalogue, which opens on the story chosen
// last in that browser, else on the first one.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const catalogue = process.argv.includes('--catalogue');
const development = catalogue || process.argv.includes('--development');
const build = spawnSync(
  'node',
  ['scripts/build-web.mjs', ...(development ? ['--development'] : [])],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npx', ['tsx', 'fake-backend/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    WEB_ROOT: development ? 'dist-dev' : 'dist',
    ...(catalogue ? { WEB_OPEN_PATH: 'development/catalogue' } : {}),
  },
});
process.exit(serve.status ?? 0);
