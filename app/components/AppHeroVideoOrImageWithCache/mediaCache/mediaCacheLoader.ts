// The media cache's module, handed over at once: bundled with the app here; a
// browser fetches it at the first download (mediaCacheLoader.web.ts).
import * as mediaCache from './mediaCache';

export type MediaCacheModule = typeof mediaCache;

export const loadMediaCache = (): MediaCacheModule | Promise<MediaCacheModule> => mediaCache;
