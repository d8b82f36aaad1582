// `npm run web`: serves the web build in dist/ and every back-end path on one origin.
import { join } from 'node:path';

import { startFakeBackend } from './server';

const port = Number(process.env.PORT ?? 8080);

startFakeBackend({ port, webRoot: join(__dirname, '..', 'dist') }).then((backend) => {
  console.log(`Lumo web app with the fake back end: open ${backend.url}`);
});
