import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FakeRoute } from '../types';

/**
 * The content store's images ("/dam/...", and "/media/..." where the game
 * pictures of the content live) and the legacy site's media files
 * ("/es/binaris/..."), and the recorded pictures of ".test" hosts, which every
 * answer names under "/media/rebased/<host>/" (`mediaRebase.ts`): every
 * address gets the committed placeholder of its extension (a picture, or
 * the short clip for ".mp4"). The request path
 * only picks the extension, never a file.
 */

const PLACEHOLDERS: Record<string, { file: string; type: string }> = {
  jpg: { file: 'placeholder.jpg', type: 'image/jpeg' },
  jpeg: { file: 'placeholder.jpg', type: 'image/jpeg' },
  png: { file: 'placeholder.png', type: 'image/png' },
  svg: { file: 'placeholder.svg', type: 'image/svg+xml' },
  gif: { file: 'placeholder.png', type: 'image/png' },
  webp: { file: 'placeholder.png', type: 'image/png' },
  // A short recorded clip (scripts/record-placeholder-video.mjs) for the hero videos.
  mp4: { file: 'placeholder.mp4', type: 'video/mp4' },
};

const files = new Map<string, Buffer>();

function placeholder(file: string): Buffer {
  let bytes = files.get(file);
  if (!bytes) {
    bytes = readFileSync(join(__dirname, '..', 'assets', file));
    files.set(file, bytes);
  }
  return bytes;
}

export const routes: FakeRoute[] = [
  {
    // The map provider's static map pictures ("MAPBOX_STATIC_URL" of the web build).
    method: 'GET',
    path: /^\/map-static\/styles\/v1\/.+\/static\/.+$/,
    handle: () => ({
      headers: { 'Content-Type': 'image/png' },
      body: placeholder('placeholder.png'),
    }),
  },
  {
    method: 'GET',
    path: /^\/(?:dam|media|es\/binaris)\/.*\.([A-Za-z0-9]+)$/,
    handle(_request, match) {
      const kind = PLACEHOLDERS[(match?.[1] ?? '').toLowerCase()];
      if (!kind) return { status: 404, body: 'Not found' };
      return { headers: { 'Content-Type': kind.type }, body: placeholder(kind.file) };
    },
  },
];
