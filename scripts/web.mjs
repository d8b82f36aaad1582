// `npm run web`: builds the web app and serves it with the fake back end.
// `npm run web:dev` does the same with the development variant (dist-dev/),
// which reports a development bundle identifier and so offers the
// development menu. `npm run catalogue` serves that variant too and prints
// the address of its component catalogue open on a story (the library
// button's, or the one named by `-- --story <story id>`).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const catalogue = process.argv.includes('--catalogue');
const storyAt = process.argv.indexOf('--story');
// A story that draws at once: the catalogue's first one is a closed modal, an empty canvas.
const story = storyAt > 0 ? process.argv[storyAt + 1] : 'library-atoms-lumobutton--basic';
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
    // The catalogue selects the story named in the address it is opened at.
    ...(catalogue
      ? { WEB_OPEN_PATH: `development/catalogue?STORYBOOK_STORY_ID=${encodeURIComponent(story)}` }
      : {}),
  },
});
process.exit(serve.status ?? 0);
