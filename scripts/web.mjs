// `npm run web`: builds the web app and serves it with the fake back end.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const build = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npx', ['tsx', 'fake-backend/main.ts'], { cwd: root, stdio: 'inherit' });
process.exit(serve.status ?? 0);
