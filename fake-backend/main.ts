// `npm run web`: serves a web build (dist/, or the folder WEB_ROOT names) and
// every back-end path on one origin.
import { join, resolve } from 'node:path';

import { startFakeBackend } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT
  ? resolve(process.env.WEB_ROOT)
  : join(__dirname, '..', 'dist');

// The page to open first, a path of the app ("development/catalogue"): the
// address printed leads there.
const openPath = (process.env.WEB_OPEN_PATH ?? '').replace(/^\/+/, '');

startFakeBackend({ port, webRoot }).then((backend) => {
  console.log(`Lumo web app with the fake back end: open ${backend.url}${openPath}`);
});
