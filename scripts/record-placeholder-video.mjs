// Records the fake back end's stand-in video (fake-backend/assets/placeholder.mp4):
// two seconds of a slowly moving gradient, 320 x 180, drawn on a canvas in
// Chromium and recorded there as H.264 in MP4. Run it again to renew the file:
//   CHROMIUM_PATH=/usr/bin/chromium node scripts/record-placeholder-video.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
/**
 * Resolved against this script's own URL, so the result doesn't depend on the working directory.
 */
const target = fileURLToPath(new URL('../fake-backend/assets/placeholder.mp4', import.meta.url));

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
try {
  const page = await browser.newPage();
  // This callback runs inside the page: it can't use this script's variables, and only
  // serialisable values come back.
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    document.body.append(canvas);
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(15), {
      mimeType: 'video/mp4;codecs=avc1',
      videoBitsPerSecond: 150_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // `stop` fires after the last `dataavailable`, so `chunks` is complete once this resolves.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        // `t` goes from 0 to 1 over 2000 ms: at 1000 ms it is 0.5, giving hues 210 and 40. The
        // first frame at or past 1 is still drawn, then ends the loop.
        const t = (performance.now() - started) / 2000;
        const gradient = context.createLinearGradient(0, 0, 320, 180);
        gradient.addColorStop(0, `hsl(${200 + 20 * t}, 45%, 35%)`);
        gradient.addColorStop(1, `hsl(${30 + 20 * t}, 55%, 60%)`);
        context.fillStyle = gradient;
        context.fillRect(0, 0, 320, 180);
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const blob = new Blob(chunks, { type: 'video/mp4' });
    // A Blob can't cross back to Node, so its bytes travel as a plain array of numbers.
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  // Reached only when the recording succeeded, so a failed one leaves the existing file untouched.
  writeFileSync(target, Buffer.from(bytes));
  console.log(`wrote ${target} (${bytes.length} bytes)`);
} finally {
  // Runs on failure too, so no Chromium process is left behind.
  await browser.close();
}
