/**
 * Recorded payloads name their pictures by absolute addresses on hosts of the
 * reserved ".test" domain (room pictures, check-in thumbnails, reviewers'
 * avatars, the static map), which no browser can reach. Before an answer
 * leaves, each such picture address becomes an address of this server's
 * media route ("/media/rebased/<host>/<path>"), which serves the placeholder
 * of the file's type; addresses of pages and of other files stay as they are.
 */

export const REBASED_PREFIX = '/media/rebased/';

/** The picture types the media route serves. */
const PICTURE = 'jpe?g|png|svg|gif|webp';

// A picture address inside any text: JSON, HTML or a JSON text inside JSON.
const TEST_HOST_PICTURE = new RegExp(
  String.raw`https?://([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.test)(?::\d+)?(/[^\s"'<>()\\?#]*?\.(?:${PICTURE}))(?:[?#][^\s"'<>()\\]*)?(?=$|[\s"'<>()\\])`,
  'gi',
);

/** `text` with every picture address on a ".test" host moved to `origin`'s media route. */
export function rebasePictures(text: string, origin: string): string {
  return text.replace(
    TEST_HOST_PICTURE,
    (_address, host: string, path: string) => `${origin}${REBASED_PREFIX}${host}${path}`,
  );
}
