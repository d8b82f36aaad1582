export { createMediaCache, isVideo, MediaCacheSettings } from './mediaCache';
