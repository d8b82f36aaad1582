#!/usr/bin/env node
// Looks at the web build as a guest would: opens each address at a phone's size in chromium and
// saves a screenshot of each, printing the page's text and what went wrong on the page.
//
//   npm run web                                  # in another terminal: serves the app on PORT (8080)
//   node scripts/look.mjs /home /book/search     # paths open on 127.0.0.1:$PORT; full addresses as given
//   node scripts/look.mjs /home --size 1280x800 --out /tmp/shots --settle 2000
//
// Each page is shot once both splashes (the page's own and the app's) have gone and the
// network has been quiet for half a second, then after --settle more milliseconds (1000).
// The PNGs go to --out (screenshots/, git-ignored).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ensureChromium } from './ensure-chromium.mjs';

const args = process.argv.slice(2);
function option(name, fallback) {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [, value] = args.splice(at, 2);
  return value;
}
if (args.includes('--help')) {
  console.log(
    'node scripts/look.mjs [paths or addresses...] [--out DIR] [--size WxH] [--settle MS]',
  );
  process.exit(0);
}
const out = option('--out', 'screenshots');
const settle = Number(option('--settle', '1000'));
const [width, height] = option('--size', '390x844').split('x').map(Number);
const origin = `http://127.0.0.1:${process.env.PORT || 8080}`;
const addresses = (args.length ? args : ['/']).map((a) => (/^https?:/.test(a) ? a : origin + a));

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  for (const [index, address] of addresses.entries()) {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
    const problems = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (m) => m.type() === 'error' && problems.push(`console: ${m.text()}`));
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? '';
      if (reason !== 'net::ERR_ABORTED') problems.push(`no answer: ${request.url()} ${reason}`);
    });
    await page.goto(address);
    await page
      .waitForFunction(
        () =>
          !document.getElementById('static-splash') &&
          !document.querySelector('[data-testid="splash-screen"]'),
        undefined,
        { timeout: 30000 },
      )
      .catch(() => problems.push('the splash was still up after 30 s'));
    await page.waitForLoadState('networkidle');
    if (settle > 0) await page.waitForTimeout(settle);
    const file = join(out, `${String(index + 1).padStart(2, '0')}.png`);
    await page.screenshot({ path: file });
    const text = (await page.innerText('body')).replace(/\s*\n\s*/g, '\n').trim();
    console.log(`== ${address} -> ${file}\n${text.slice(0, 800)}`);
    for (const problem of problems) console.log(`  ${problem}`);
    await page.close();
  }
} finally {
  await browser.close();
}
