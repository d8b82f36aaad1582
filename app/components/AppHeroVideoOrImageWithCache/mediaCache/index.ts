export { createMediaCache, MediaCacheSettings } from './mediaCache';
export { isVideo } from './isVideo';
